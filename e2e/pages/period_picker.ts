/*
 * Works the period box and its sheet, and checks the period on show. `choose` goes through `open`,
 * and both ways of closing wait until the sheet's title is hidden, so the caller's next tap does
 * not land on the sheet.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type Period = 'Days' | 'Week' | 'Month' | 'Year';

/** The period box of the statistic and history pages and the sheet it opens. */
export class PeriodPicker {
  constructor(
    private readonly page: Page,
    private readonly main: Locator,
  ) {}

  get box(): Locator {
    // Only the prefix is matched, so the box is found whatever follows it.
    return this.main.getByRole('button', { name: /^Period: / });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Select time' });
  }

  get sheetTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Select time' });
  }

  get closeIcon(): Locator {
    return this.page.getByRole('button', { name: 'Close select time', exact: true });
  }

  async expectPeriod(period: string): Promise<void> {
    // Given a string, `toHaveText` compares the full text, not a part of it.
    await expect(this.box).toHaveText(period);
  }

  async open(): Promise<void> {
    await this.box.click();
    await expect(this.sheetTitle).toBeVisible();
  }

  async choose(period: Period): Promise<void> {
    await this.open();
    await this.page.getByRole('button', { name: period, exact: true }).click();
    await expect(this.sheetTitle).toBeHidden();
  }

  /**
   * Expects an open sheet; unlike `choose`, it does not open one.
   */
  async closeWithIcon(): Promise<void> {
    await this.closeIcon.click();
    await expect(this.sheetTitle).toBeHidden();
  }
}
