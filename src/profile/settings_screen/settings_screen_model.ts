import { QuarnModel } from '@/quarn/quarn_model';

/** The page keeps nothing of its own; its app bar belongs to the screen scaffold. */
export class SettingsScreenModel extends QuarnModel {}
