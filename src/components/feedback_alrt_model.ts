import { QuarnModel } from '@/quarn/quarn_model';

/** The feedback-sent alert keeps no state of its own. */
export class FeedbackAlrtModel extends QuarnModel {}
