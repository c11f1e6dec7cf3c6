import { QuarnModel } from '@/quarn/quarn_model';

import { pageIndexAt } from './onboarding_rules';
import { PageViewController } from './page_view_controller';

export class OnboardingScreenModel extends QuarnModel {
  /** Made by the first build, on page 0; drives both the page view and the dots. */
  pageViewController: PageViewController | undefined;

  /** The controller, made on page 0 the first time the screen is built. */
  obtainPageViewController(): PageViewController {
    this.pageViewController ??= new PageViewController(0);
    return this.pageViewController;
  }

  /** The page the view stands on; 0 while there is no laid-out view or no position yet. */
  get pageViewCurrentIndex(): number {
    const controller = this.pageViewController;
    if (!controller?.hasClients) return 0;
    return pageIndexAt(controller.scrollOffset, controller.width);
  }

  override dispose(): void {
    this.pageViewController?.dispose();
    this.pageViewController = undefined;
  }
}
