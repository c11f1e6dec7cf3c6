/*
 * Tests port settings against real loopback sockets: a port from holdPort stays held to provoke
 * the refusal, or is released first so that the same number is accepted.
 */
import net from 'node:net';

import { portFromSetting, portIsFree } from './port_check.cjs';

const HOST = '127.0.0.1';

/** A server holding a port the system picked, closed after the test. */
async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const server = net.createServer();
  // Port 0 lets the system choose; the chosen number can be read only once the server is
  // listening.
  await new Promise<void>((ready) => server.listen(0, HOST, ready));
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise<void>((done) => server.close(() => done())) };
}

describe('portFromSetting', () => {
  it('names the setting and the port in one line when the port is taken', async () => {
    const held = await holdPort();
    try {
      expect(await portIsFree(held.port, HOST)).toBe(false);
      const result = await portFromSetting('E2E_PORT', String(held.port), 4173, HOST, 4180);
      expect(result).toEqual({
        problem: `Port ${held.port} is taken: set E2E_PORT to a free one (for example E2E_PORT=4180).`,
      });
    } finally {
      // Runs even when an expectation fails, so no listening server outlives the test.
      await held.release();
    }
  });

  it('hands back a free port, and the default when the setting is unset', async () => {
    const held = await holdPort();
    await held.release();
    expect(await portFromSetting('E2E_PORT', String(held.port), 4173, HOST, 4180)).toEqual({
      port: held.port,
    });
    // The released port is now the default, so getting it back proves the fallback was used.
    expect(await portFromSetting('E2E_PORT', undefined, held.port, HOST, 4180)).toEqual({
      port: held.port,
    });
  });

  // Not a number, not whole, then outside 1 to 65535.
  it.each(['http', '80.5', '0', '70000', '-1'])('refuses %j as a port', async (value) => {
    expect(await portFromSetting('E2E_PORT', value, 4173, HOST, 4180)).toEqual({
      problem: `E2E_PORT must be a port number, not "${value}".`,
    });
  });
});
