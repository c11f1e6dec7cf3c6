import { QuarnModel } from '@/quarn/quarn_model';

export class SelectLanguageScreeModel extends QuarnModel {
  /** The highlighted entry; the first one when the screen opens. Never stored. */
  selectedLanguageIndex = 0;

  selectLanguage(index: number): void {
    this.selectedLanguageIndex = index;
  }
}
