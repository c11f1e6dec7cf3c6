/*
 * Switches the server screen between its two tabs, by tap or by drag, and reads which one is
 * selected. `select` taps and then waits for the change through `expectSelected`, while `swipe`
 * only makes the gesture and leaves the check to the caller.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export type ServerTab = 'Country' | 'Special';

export class ServerScreenPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Server', exact: true, level: 1 });
  }

  tab(name: ServerTab): Locator {
    return this.main.getByRole('tab', { name, exact: true });
  }

  card(name: string | RegExp): Locator {
    return this.main.getByRole('button', { name });
  }

  get searchButton(): Locator {
    return this.main.getByRole('button', { name: 'Search servers' });
  }

  async expectSelected(name: ServerTab): Promise<void> {
    // Checking the other tab as well catches both being marked at once.
    const other: ServerTab = name === 'Country' ? 'Special' : 'Country';
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(this.tab(other)).toHaveAttribute('aria-selected', 'false');
  }

  /** Drags across the tab's list, right to left for the next tab, left to right for the previous. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.main.boundingBox();
    if (!box) throw new Error('the server screen is not shown');
    const y = box.y + box.height * 0.6;
    // Shares of the screen's width: on a 400 wide screen, 'left' drags from 320 to 40.
    const [from, to] = direction === 'left' ? [0.8, 0.1] : [0.1, 0.8];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    // The steps send moves in between, so the page sees a drag and not one jump.
    await this.page.mouse.move(box.x + box.width * to, y + 1, { steps: 12 });
    await this.page.mouse.up();
  }

  async select(name: ServerTab): Promise<void> {
    await this.tab(name).click();
    await this.expectSelected(name);
  }
}
