import { QuarnModel } from '@/quarn/quarn_model';

/** The hub holds no state: its rows only navigate, and its one write is the log-out. */
export class ProfileScreenModel extends QuarnModel {}
