/*
 * Checks the timed speed test, the period choice seen on both the statistic and history pages, the
 * chart tooltips and the split tunnelling switches. Two helpers seed storage and open the starting
 * tab; only the speed one installs the controllable clock, which the timing tests then move by
 * hand. Tests that span several pages go on without a new goto, so they see what the app keeps
 * between pages.
 */
import { expect, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HistoryPage } from './pages/history';
import { ShellPage } from './pages/shell';
import { SpeedPage } from './pages/speed';
import { SplitTunnelingPage } from './pages/split_tunneling';
import { StatisticPage } from './pages/statistic';
import { expectPath, seedStorage, stopAppTimeIn, watchErrors, test } from './support';

async function openSpeed(page: Page): Promise<SpeedPage> {
  // App time is driven by the test: the five seconds of a speed test pass at once.
  await page.clock.install();
  await seedStorage(page, SIGNED_IN);
  await page.goto('/speedScreen');
  const speed = new SpeedPage(page);
  await speed.expectShown();
  // The resting value, checked here so that a later 20 has to come from the tap.
  await expect(speed.reading).toHaveText('0 MBP/s');
  return speed;
}

async function openStatistic(page: Page): Promise<StatisticPage> {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/statisticScreen');
  const statistic = new StatisticPage(page);
  await statistic.expectShown();
  return statistic;
}

test.describe('the speed test', () => {
  test('reads 20 MBP/s at once, then 0 MBP/s five seconds later', async ({ page }) => {
    const errors = watchErrors(page);
    const speed = await openSpeed(page);
    // From the tap on, only the test moves app time, so 4.5 s are exactly 4.5 s.
    await stopAppTimeIn(page, 1000);
    await speed.startTest();
    await expect(speed.reading).toHaveText('20 MBP/s');

    // 4500 ms is short of the 5000 ms run, and the 600 ms after it make 5100, so the reading must
    // drop between 4.5 and 5.1 seconds after the tap.
    await page.clock.fastForward(4500);
    await expect(speed.reading).toHaveText('20 MBP/s');
    await page.clock.fastForward(600);
    await expect(speed.reading).toHaveText('0 MBP/s');
    expect(errors).toEqual([]);
  });

  test('a second tap a second later still ends five seconds after the first', async ({ page }) => {
    const errors = watchErrors(page);
    const speed = await openSpeed(page);
    await stopAppTimeIn(page, 1000);
    await speed.startTest();
    await page.clock.fastForward(1000);
    await speed.startTest();
    await expect(speed.reading).toHaveText('20 MBP/s');

    // 1000 + 3500 puts this 4500 ms after the first tap and 3500 after the second, so the run is
    // still on.
    await page.clock.fastForward(3500);
    await expect(speed.reading).toHaveText('20 MBP/s');
    // Now 5100 ms after the first tap but only 4100 after the second: had the second tap restarted
    // the run, the reading would still be 20.
    await page.clock.fastForward(600);
    await expect(speed.reading).toHaveText('0 MBP/s');
    // The second tap's own end sets 0 again.
    await page.clock.fastForward(1000);
    await expect(speed.reading).toHaveText('0 MBP/s');
    expect(errors).toEqual([]);
  });

  test('switching to another tab mid-run and back raises no error', async ({ page }) => {
    const errors = watchErrors(page);
    const speed = await openSpeed(page);
    const shell = new ShellPage(page);
    await speed.startTest();
    await expect(speed.reading).toHaveText('20 MBP/s');

    await shell.open('Statistic');
    await new StatisticPage(page).expectShown();
    // Takes the run past its five seconds while another tab is open. The exact moment does not
    // matter here, so the clock was not stopped first.
    await page.clock.fastForward(6000);
    await shell.open('Speed');
    await speed.expectShown();
    await expect(speed.reading).toHaveText('0 MBP/s');
    await expectPath(page, '/speedScreen');
    expect(errors).toEqual([]);
  });
});

test.describe('the period and the charts', () => {
  test('"Select" until chosen; "Month" shows here and on the history page', async ({ page }) => {
    const errors = watchErrors(page);
    const statistic = await openStatistic(page);
    await statistic.period.expectPeriod('Select');

    await statistic.period.choose('Month');
    await statistic.period.expectPeriod('Month');

    // Switches by tab, with no new load, so the period has to reach the history page inside the
    // running app.
    await new ShellPage(page).open('Speed');
    const speed = new SpeedPage(page);
    await speed.expectShown();
    await speed.openHistory();
    const history = new HistoryPage(page);
    await history.expectShown();
    await history.period.expectPeriod('Month');

    await history.period.open();
    await history.period.closeWithIcon();
    await history.period.expectPeriod('Month');
    await history.back();
    await speed.expectShown();
    expect(errors).toEqual([]);
  });

  test('the close icon on the statistic tab keeps the choice', async ({ page }) => {
    const statistic = await openStatistic(page);
    await statistic.period.choose('Year');
    // Opening and closing without a new choice must leave Year, not fall back to Select.
    await statistic.period.open();
    await statistic.period.closeWithIcon();
    await statistic.period.expectPeriod('Year');
  });

  test('touching a bar shows its total: 10.0 for a day, 4500.0 for a month', async ({ page }) => {
    const statistic = await openStatistic(page);
    await statistic.chart.touchBar('Wed');
    await statistic.chart.expectTooltip('10.0');

    await new ShellPage(page).open('Speed');
    await new SpeedPage(page).openHistory();
    const history = new HistoryPage(page);
    await history.expectShown();
    // The history chart has bars for months where the statistic tab has weekdays, so the bar names
    // differ.
    await history.chart.touchBar('Apr');
    await history.chart.expectTooltip('4500.0');
  });
});

test.describe('split tunnelling', () => {
  test('a switch turns on, stays on across a visit and is back to the sample after a reload', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const statistic = await openStatistic(page);
    await statistic.openSplitTunnelling();
    const split = new SplitTunnelingPage(page);
    await split.expectShown();
    await split.expectOn('Twitter', false);
    await split.expectOn('Instagram', true);

    // Tapping the app's name must not change its state; only the switch does.
    await split.appName('Twitter').click();
    await split.expectOn('Twitter', false);

    await split.switchFor('Twitter').click();
    await split.expectOn('Twitter', true);

    await split.back();
    await statistic.expectShown();
    await statistic.openSplitTunnelling();
    await split.expectOn('Twitter', true);

    // The reload happens on the split tunnelling page itself and starts the app anew: Twitter
    // falls back to off, and Instagram, not touched in this test, is on as at first.
    await page.reload();
    await split.expectShown();
    await split.expectOn('Twitter', false);
    await split.expectOn('Instagram', true);
    expect(errors).toEqual([]);
  });
});
