import { SAMPLE_PROFILE } from '@/components/profile_sample';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { QnUploadedFile } from '@/quarn/uploaded_file';

import {
  validateFirstName,
  validateLastName,
  validateProfileEmail,
} from './edit_profile_validators';

/** Nothing picked yet: no bytes, so the picture shows the error image. */
function noPicture(): QnUploadedFile {
  return new QnUploadedFile({ bytes: new Uint8Array(0) });
}

/**
 * What the editor holds while it is open: the form, the picked picture and the three fields.
 * None of it is written anywhere; it goes with the editor.
 */
export class EditProfileScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  uploadedLocalFile: QnUploadedFile = noPicture();
  /** First name. */
  readonly textField1 = this.textField(validateFirstName);
  /** Last name. */
  readonly textField2 = this.textField(validateLastName);
  /** E-mail address. */
  readonly textField3 = this.textField(validateProfileEmail);

  /** The picture the editor shows from now on (the old one when nothing new was taken). */
  showPicture(file: QnUploadedFile): void {
    this.uploadedLocalFile = file;
  }

  override initState(): void {
    this.textField1.controller.text = SAMPLE_PROFILE.firstName;
    this.textField2.controller.text = SAMPLE_PROFILE.lastName;
    this.textField3.controller.text = SAMPLE_PROFILE.email;
  }

  override dispose(): void {
    // The picked bytes are not kept beyond the editor.
    this.uploadedLocalFile = noPicture();
  }
}
