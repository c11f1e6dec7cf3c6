import { QuarnModel } from '@/quarn/quarn_model';

/** The password-changed alert keeps no state of its own. */
export class PasswordSuccsessAlrtModel extends QuarnModel {}
