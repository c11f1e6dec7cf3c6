import { QuarnModel } from '@/quarn/quarn_model';

/** The log-out alert keeps no state of its own. */
export class LogoutAlrtModel extends QuarnModel {}
