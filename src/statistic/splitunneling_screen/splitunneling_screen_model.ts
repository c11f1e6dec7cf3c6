/*
 * Gives the split tunnelling screen a model without state of its own.
 */
import { QuarnModel } from '@/quarn/quarn_model';

export class SplitunnelingScreenModel extends QuarnModel {}
