/*
 * Joins the statistic tab's own lookups with a period picker and a usage chart, both kept to this
 * screen through `main`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { waitForPageOf } from '../support';

import { PeriodPicker } from './period_picker';
import { ScreenPage } from './screen_page';
import { UsageChart } from './usage_chart';

/** The statistic tab. */
export class StatisticPage extends ScreenPage {
  readonly period: PeriodPicker;
  readonly chart: UsageChart;

  constructor(page: Page) {
    // This must run first: `main` reads the `page` that the base constructor sets. Locators search
    // only when used, so building them before the screen exists is fine.
    super(page);
    this.period = new PeriodPicker(page, this.main);
    this.chart = new UsageChart(
      page,
      this.main.getByRole('img', { name: 'Usage by day', exact: true }),
    );
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Statistic', level: 1 });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.period.box).toBeVisible();
  }

  /** The app bar's filter icon. */
  get splitTunnellingButton(): Locator {
    return this.main.getByRole('button', { name: 'Split tunneling', exact: true });
  }

  async openSplitTunnelling(): Promise<void> {
    await this.splitTunnellingButton.click();
    // Returns once the pushed page is there, so a caller can go on with it directly.
    await waitForPageOf(
      this.page,
      this.page.getByRole('heading', { name: 'Split tunneling', level: 1 }),
    );
  }
}
