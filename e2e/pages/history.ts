/*
 * Drives the speed history screen, leaving the period box to a `PeriodPicker` and the chart to a
 * `UsageChart`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { PeriodPicker } from './period_picker';
import { ScreenPage } from './screen_page';
import { UsageChart } from './usage_chart';

/** The speed history, pushed from the speed tab. */
export class HistoryPage extends ScreenPage {
  readonly period: PeriodPicker;
  readonly chart: UsageChart;

  constructor(page: Page) {
    super(page);
    // The picker needs both arguments: it looks for its box in `main` but for its sheet in the
    // whole page.
    this.period = new PeriodPicker(page, this.main);
    this.chart = new UsageChart(
      page,
      this.main.getByRole('img', { name: 'Tests by month', exact: true }),
    );
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'History', level: 1 });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    // Asks for a dated entry as well, since the heading alone does not prove the list is there.
    await expect(this.main.getByText('20 Jan, 12:00 PM')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.main.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
