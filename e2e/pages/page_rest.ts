/*
 * Runs the whole wait inside the browser, so positions are sampled by animation frame without a
 * round trip to the test.
 */
import type { Locator } from '@playwright/test';

/**
 * Resolves once the page holding `heading` sits at the left edge and has not moved for two
 * frames: a pushed page has finished its slide.
 */
export async function waitForRest(heading: Locator): Promise<void> {
  await heading.waitFor({ state: 'visible' });
  await heading.evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        // Climbs to the nearest element as wide as the viewport, give or take a pixel, or settles
        // for the heading itself.
        const pageOf = (node: Element): Element => {
          let current: Element | null = node;
          while (current && current.getBoundingClientRect().width < innerWidth - 1) {
            current = current.parentElement;
          }
          return current ?? node;
        };
        const frame = () => {
          const page = pageOf(element).getBoundingClientRect();
          const own = element.getBoundingClientRect();
          const position = `${page.left.toFixed(1)} ${own.left.toFixed(1)} ${own.top.toFixed(1)}`;
          // The first frame cannot count, as `last` is still empty, so success takes at least
          // three frames. Any movement or an offset of half a pixel starts the count again.
          still = position === last && Math.abs(page.left) < 0.5 ? still + 1 : 0;
          last = position;
          if (still >= 2) resolve();
          else if (performance.now() - started > 10_000)
            reject(new Error('page never came to rest'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
