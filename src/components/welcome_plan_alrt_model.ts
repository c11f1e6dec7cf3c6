import { QuarnModel } from '@/quarn/quarn_model';

/** The welcome alert keeps no state of its own. */
export class WelcomePlanAlrtModel extends QuarnModel {}
