import { CustomCenterAppbarModel } from '@/components/custom_center_appbar_model';
import { QuarnModel } from '@/quarn/quarn_model';

export class DetailsConnectionsScreenModel extends QuarnModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  override dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
