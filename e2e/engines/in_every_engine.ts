import { test as base, expect } from '@playwright/test';

import { launch, type EngineBrowser, type EngineSetting } from './drivers';
import type { Driver } from './driver';
import { JOURNEYS } from './journeys';
import { startSite, type Site } from './site';

type WorkerFixtures = { engineBrowser: EngineBrowser };
type TestFixtures = { site: Site; driver: Driver };
/** What the configuration's projects set: the engine, and the build to serve. */
export type EngineOptions = { engineSetting: EngineSetting; dist: string };

const test = base.extend<TestFixtures, WorkerFixtures & EngineOptions>({
  engineSetting: [
    { engine: 'chromium', executable: '' },
    { option: true, scope: 'worker' },
  ],
  dist: ['dist', { option: true, scope: 'worker' }],
  engineBrowser: [
    async ({ engineSetting }, provide) => {
      const browser = await launch(engineSetting);
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // A site of its own per test: a fresh origin (storage, service worker) that a test may stop.
  site: async ({ dist }, provide) => {
    const site = await startSite(dist);
    await provide(site);
    await site.close();
  },
  driver: async ({ engineBrowser, site }, provide) => {
    const driver = await engineBrowser.open(site.origin);
    await provide(driver);
    await driver.close();
  },
});

for (const journey of JOURNEYS) {
  test(journey.name, async ({ driver, site, engineSetting }) => {
    test.skip(
      journey.engines !== undefined && !journey.engines.includes(engineSetting.engine),
      `not in ${engineSetting.engine}`,
    );
    await journey.run(driver, site);
    // A passing journey leaves nothing alarming in the console.
    expect(await driver.consoleProblems()).toEqual([]);
  });
}
