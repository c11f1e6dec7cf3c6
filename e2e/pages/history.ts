import { expect, type Locator, type Page } from '@playwright/test';

import { PeriodPicker } from './period_picker';
import { UsageChart } from './usage_chart';

/** The speed history, pushed from the speed tab. */
export class HistoryPage {
  readonly period: PeriodPicker;
  readonly chart: UsageChart;

  constructor(private readonly page: Page) {
    this.period = new PeriodPicker(page, this.main);
    this.chart = new UsageChart(
      page,
      this.main.getByRole('img', { name: 'Tests by month', exact: true }),
    );
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'History', level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.main.getByText('20 Jan, 12:00 PM')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.main.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
