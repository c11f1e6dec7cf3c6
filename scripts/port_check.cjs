// Whether a server can listen on a port, asked before a build that takes a minute: a taken
// port then fails at once, in one line that names the setting to change.
const net = require('node:net');

/** The port the browser tests serve the build on when E2E_PORT is unset. */
const E2E_PORT_DEFAULT = 4173;

/**
 * Resolves with true when `port` can be listened on at `host` now.
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
function portIsFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * The port a setting names (`fallback` when unset), or the one line saying what is wrong with
 * it: not a port number, or taken.
 * @param {string} setting the variable's name, e.g. "E2E_PORT"
 * @param {string | undefined} value its value in the environment
 * @param {number} fallback the port when the setting is unset
 * @param {string} host
 * @param {number} example a port to suggest in the message
 * @returns {Promise<{ port: number } | { problem: string }>}
 */
async function portFromSetting(setting, value, fallback, host, example) {
  const port = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    return { problem: `${setting} must be a port number, not "${value}".` };
  }
  if (!(await portIsFree(port, host))) {
    return {
      problem: `Port ${port} is taken: set ${setting} to a free one (for example ${setting}=${example}).`,
    };
  }
  return { port };
}

module.exports = { E2E_PORT_DEFAULT, portIsFree, portFromSetting };
