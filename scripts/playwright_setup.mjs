// What every run of the browser suite's Playwright needs before it starts: the port its
// server takes (E2E_PORT, checked first: Playwright would only report a taken port after its
// two-minute wait, advising to test whatever holds it) and Chromium (found, or installed).
// Exits with the reason when either is missing.
import { ensureChromium } from './chromium.mjs';
import { E2E_PORT_DEFAULT, portFromSetting } from './port_check.cjs';

/** The port and Chromium, and the environment Playwright runs in with them. */
export async function playwrightSetup() {
  const served = await portFromSetting(
    'E2E_PORT',
    process.env.E2E_PORT,
    E2E_PORT_DEFAULT,
    '127.0.0.1',
    4180,
  );
  if ('problem' in served) {
    console.error(served.problem);
    process.exit(1);
  }
  const chromium = ensureChromium();
  if (!chromium) process.exit(1);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(served.port),
  };
  return { port: served.port, env };
}
