/*
 * Gives the statistic screen a model without state of its own.
 */
import { QuarnModel } from '@/quarn/quarn_model';

export class StatisticScreenModel extends QuarnModel {}
