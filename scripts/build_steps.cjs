'use strict';
/**
 * The build's own steps beyond Expo's defaults, by name. `npm run bench:steps` builds the app
 * without each in turn to show what it is worth (docs/performance.md); every other build
 * takes them all. `ORVANE_WITHOUT_STEPS` (names, comma-separated) leaves steps out.
 */
const BUILD_STEPS = ['interaction-manager', 'color', 'static-bindings', 'split'];

/** The steps `env` leaves out; an unknown name is an error, not a step silently kept. */
function stepsLeftOut(env = process.env) {
  const names = (env.ORVANE_WITHOUT_STEPS ?? '').split(',').filter(Boolean);
  const unknown = names.filter((name) => !BUILD_STEPS.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `ORVANE_WITHOUT_STEPS names no build step ${unknown.join(', ')} (known: ${BUILD_STEPS.join(', ')})`,
    );
  }
  return new Set(names);
}

module.exports = { BUILD_STEPS, stepsLeftOut };
