import { QuarnModel } from '@/quarn/quarn_model';

/** The splash has no view state of its own. */
export class SplashScreenModel extends QuarnModel {}
