import { QuarnModel } from '@/quarn/quarn_model';

/** The period picker keeps nothing of its own: the choice goes straight to the store. */
export class SelectTimeBottomModel extends QuarnModel {}
