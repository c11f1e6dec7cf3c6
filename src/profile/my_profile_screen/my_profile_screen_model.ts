import { QuarnModel } from '@/quarn/quarn_model';

/** The page only shows fixed sample texts; its app bar belongs to the scaffold. */
export class MyProfileScreenModel extends QuarnModel {}
