/*
 * Adds no state; the history screen uses it to obtain rebuild.
 */
import { QuarnModel } from '@/quarn/quarn_model';

export class HistoryScreenModel extends QuarnModel {}
