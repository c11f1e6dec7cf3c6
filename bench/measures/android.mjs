// The Android export's size: its Hermes bytecode, built beside the web exports (lib/build.mjs),
// next to the stack-and-tabs peer's, which is React Native and the navigation frame alone.
import { atMost, GOALS, ROUTE_COUNT } from '../goals.mjs';

const total = (bundles) => bundles.reduce((sum, b) => sum + b.bytes, 0);

/** The phone bundle's size (every screen is in it), beside the peer's. */
export function androidFigures(bundles, peerBundles = []) {
  const label = 'Android bundle (Hermes bytecode)';
  const goal = { text: `≤ ${(GOALS.androidBundle / 1e6).toFixed(1)} MB with all ${ROUTE_COUNT}` };
  if (!bundles) return [];
  if (bundles.length === 0) return [{ label, missing: 'Android export failed', goal }];
  const bytes = total(bundles);
  return [
    {
      label: `${label}, all ${ROUTE_COUNT} routes`,
      unit: 'MB',
      values: [bytes],
      reference: peerBundles.length
        ? { label: 'stack-and-tabs peer', values: [total(peerBundles)] }
        : undefined,
      ratios: peerBundles.length ? [bytes / total(peerBundles)] : undefined,
      goal: atMost(goal.text, GOALS.androidBundle, bytes, 'MB'),
      note: bundles.length > 1 ? `${bundles.length} files` : undefined,
    },
  ];
}
