import { expect, type Locator, type Page } from '@playwright/test';

/** A stacked bar chart: touching a bar shows its total. */
export class UsageChart {
  constructor(
    private readonly page: Page,
    private readonly chart: Locator,
  ) {}

  /** Taps the middle of the bar labelled `label` (every sample bar reaches the top). */
  async touchBar(label: string): Promise<void> {
    const area = await this.chart.boundingBox();
    const text = await this.chart.locator('text').filter({ hasText: label }).boundingBox();
    if (!area || !text) throw new Error(`no bar labelled ${label}`);
    await this.page.touchscreen.tap(text.x + text.width / 2, area.y + area.height * 0.45);
  }

  async expectTooltip(total: string): Promise<void> {
    await expect(this.chart.getByText(total, { exact: true })).toBeVisible();
  }
}
