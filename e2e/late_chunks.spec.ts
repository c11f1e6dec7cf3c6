import http from 'node:http';

import { expect, type Page, type Route } from '@playwright/test';

import { HomePage } from './pages/home';
import { ServerScreenPage } from './pages/server_screen';
import { ShellPage } from './pages/shell';
import { StatisticPage } from './pages/statistic';
import { seedStorage, watchErrors, test } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const CHUNKS = '/_expo/static/js/web/';

/** What React logs of the error its page's boundary caught. */
const CAUGHT = /^console: ChunkLoadError: The chunk \S+ did not (run|load)\n/;

/** How a chunk goes wrong, and what the browser reports of it. */
const FAULTS = {
  'arrives cut short': {
    answer: async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
    },
    reported: /^pageerror: (Unexpected end of input|missing \) after argument list|.*Unexpected)/,
  },
  'throws as it runs': {
    answer: async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: `throw new Error('a broken chunk');\n${body}` });
    },
    reported: /^pageerror: a broken chunk$/,
  },
  'does not arrive': {
    answer: (route: Route) => route.abort('connectionreset'),
    reported: /^console: Failed to load resource: net::ERR_CONNECTION_RESET$/,
  },
} as const;

/** The chunks whose failure is tried: the code most pages share, and one page's own. */
const BROKEN_CHUNKS = {
  'the code later pages share': '__common_later-',
  'the statistic page’s own code': 'statistic_screen_widget-',
} as const;

/**
 * Breaks every request for the chunk whose file name starts with `name` (whatever its query)
 * until `mend` is called; from then on it comes as served.
 */
async function breakChunk(
  page: Page,
  name: string,
  fault: keyof typeof FAULTS,
): Promise<{ mend: () => void; broken: () => number }> {
  let isBroken = true;
  let broken = 0;
  await page.route(
    (url) => url.pathname.startsWith(`${CHUNKS}${name}`),
    async (route) => {
      if (!isBroken) return route.continue();
      broken += 1;
      return FAULTS[fault].answer(route);
    },
  );
  return { mend: () => (isBroken = false), broken: () => broken };
}

const failedHeading = (page: Page) =>
  page.getByRole('heading', { name: 'This page could not be loaded', level: 1 });

for (const [fault, { reported }] of Object.entries(FAULTS)) {
  for (const [which, name] of Object.entries(BROKEN_CHUNKS)) {
    test(`after the app is live, when ${which} ${fault}, the page says so in the shell, and Try again opens it`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await seedStorage(page, RETURNING_USER);
      const chunk = await breakChunk(page, name, fault as keyof typeof FAULTS);
      await page.goto('/homeScreen');
      const home = new HomePage(page);
      const shell = new ShellPage(page);
      await expect(home.heading).toBeVisible();
      // The pages run in the background once home is live: the statistic tab's among the first.
      await expect.poll(() => chunk.broken(), { timeout: 15_000 }).toBeGreaterThan(0);
      // Home and the shell stay drawn and answer: the page used to go black here.
      await home.expectShown();
      await expect(shell.bar).toBeVisible();
      await home.connect();
      await expect(home.time).not.toHaveText('00:00:00');

      await shell.tab('Statistic').click();
      await expect(failedHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(shell.bar).toBeVisible();
      // The other tabs still open: home, and a tab that needs no broken code.
      await shell.open('Home');
      await home.expectShown();
      if (name.startsWith('statistic')) {
        await shell.open('Server');
        await new ServerScreenPage(page).expectShown();
      }

      await shell.tab('Statistic').click();
      await expect(failedHeading(page)).toBeVisible();
      chunk.mend();
      await page.getByRole('button', { name: 'Try again' }).click();
      await new StatisticPage(page).expectShown();
      await expect(failedHeading(page)).toHaveCount(0);
      // What the broken chunk itself reported, and nothing else.
      expect(errors.filter((error) => !reported.test(error) && !CAUGHT.test(error))).toEqual([]);
    });
  }
}

/**
 * A server in front of the test server that cuts its first answer for the statistic page's
 * code short, and passes everything else on as it is: headers included, so the cut copy may be
 * kept by the browser for a year, as the build's chunks may.
 */
async function cuttingProxy(): Promise<{
  origin: string;
  close: () => Promise<void>;
  cut: () => number;
}> {
  const target = new URL(test.info().project.use.baseURL ?? '');
  let cut = 0;
  const server = http.createServer((request, response) => {
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        const isChunk = (request.url ?? '').startsWith(`${CHUNKS}statistic_screen_widget-`);
        if (!isChunk || cut > 0) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        cut += 1;
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          const whole = Buffer.concat(parts);
          const body = whole.subarray(0, Math.floor(whole.length / 2));
          const headers = { ...answer.headers, 'content-length': String(body.length) };
          delete headers['content-encoding'];
          response.writeHead(200, headers);
          response.end(body);
        });
      },
    );
    request.pipe(upstream);
  });
  // On a port the system picks, so that browsers running beside it never meet it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    cut: () => cut,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test('a chunk cut short once comes whole on the next try, past the copy the browser kept', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const proxy = await cuttingProxy();
  try {
    await seedStorage(page, RETURNING_USER);
    await page.goto(`${proxy.origin}/homeScreen`);
    await new HomePage(page).expectShown();
    // The background run had the cut copy.
    await expect.poll(() => proxy.cut(), { timeout: 15_000 }).toBe(1);
    await new ShellPage(page).tab('Statistic').click();
    await new StatisticPage(page).expectShown();
    expect(errors.filter((error) => !FAULTS['arrives cut short'].reported.test(error))).toEqual([]);
  } finally {
    await proxy.close();
  }
});
