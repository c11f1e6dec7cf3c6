import type { Locator, Page } from '@playwright/test';

import { ScreenPage } from './screen_page';

/** One of the read-only text pages (about, privacy policy, terms). */
export class TextPage extends ScreenPage {
  constructor(
    page: Page,
    readonly title: string,
  ) {
    super(page);
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.title, level: 1 });
  }

  text(text: string | RegExp): Locator {
    return this.main.getByText(text, { exact: true });
  }

  sectionHeading(name: string): Locator {
    return this.main.getByRole('heading', { name, level: 2 });
  }

  /**
   * How opaque each block of the page is drawn now, top to bottom: its own fade times the
   * opacity of everything around it.
   */
  async blockOpacities(): Promise<number[]> {
    return this.main.locator('[data-testid*="OnPageLoadAnimation"]').evaluateAll((blocks) =>
      blocks.map((block) => {
        let opacity = 1;
        const drawn = block.firstElementChild ?? block;
        for (let node: Element | null = drawn; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return Math.round(opacity * 100) / 100;
      }),
    );
  }

  /** Scrolls the page's list as far down as it goes. */
  async scrollToEnd(): Promise<void> {
    await this.heading.hover();
    const box = await this.main.boundingBox();
    if (!box) throw new Error('the page is not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 10_000);
  }

  get back(): Locator {
    return this.main.getByRole('button', { name: 'Back', exact: true });
  }
}
