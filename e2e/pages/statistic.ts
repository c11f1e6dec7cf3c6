import { expect, type Locator, type Page } from '@playwright/test';

import { waitForRest } from './page_rest';
import { PeriodPicker } from './period_picker';
import { UsageChart } from './usage_chart';

/** The statistic tab. */
export class StatisticPage {
  readonly period: PeriodPicker;
  readonly chart: UsageChart;

  constructor(private readonly page: Page) {
    this.period = new PeriodPicker(page, this.main);
    this.chart = new UsageChart(
      page,
      this.main.getByRole('img', { name: 'Usage by day', exact: true }),
    );
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Statistic', level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.period.box).toBeVisible();
  }

  async openSplitTunnelling(): Promise<void> {
    await this.main.getByRole('button', { name: 'Split tunneling', exact: true }).click();
    await waitForRest(this.page.getByRole('heading', { name: 'Split tunneling', level: 1 }));
  }
}
