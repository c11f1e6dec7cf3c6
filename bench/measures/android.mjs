// The Android export's size: its Hermes bytecode, built beside the web exports (lib/build.mjs).
import { atMost, GOALS, ROUTE_COUNT } from '../goals.mjs';

/** The phone bundle's size: every screen is in it. */
export function androidFigures(bundles) {
  const label = 'Android bundle (Hermes bytecode)';
  const goal = { text: `≤ ${(GOALS.androidBundle / 1e6).toFixed(1)} MB with all ${ROUTE_COUNT}` };
  if (!bundles) return [];
  if (bundles.length === 0) return [{ label, missing: 'Android export failed', goal }];
  const bytes = bundles.reduce((sum, b) => sum + b.bytes, 0);
  return [
    {
      label: `${label}, all ${ROUTE_COUNT} routes`,
      unit: 'MB',
      values: [bytes],
      goal: atMost(goal.text, GOALS.androidBundle, bytes, 'MB'),
      note: bundles.length > 1 ? `${bundles.length} files` : undefined,
    },
  ];
}
