import { QuarnModel } from '@/quarn/quarn_model';

/**
 * The app bar keeps no state of its own; the model exists so that pages embed it the same
 * way as every other component, owning it through their own model.
 */
export class CustomCenterAppbarModel extends QuarnModel {}
