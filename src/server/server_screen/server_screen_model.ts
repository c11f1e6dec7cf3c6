import { QuarnModel } from '@/quarn/quarn_model';

import type { TabBarController } from './tab_bar_controller';

export class ServerScreenModel extends QuarnModel {
  /** The "Country" and "Special" tabs; handed over by the screen when it starts. */
  tabBarController: TabBarController | null = null;

  attachTabBarController(controller: TabBarController): TabBarController {
    this.tabBarController = controller;
    return controller;
  }

  override dispose(): void {
    this.tabBarController?.dispose();
  }
}
