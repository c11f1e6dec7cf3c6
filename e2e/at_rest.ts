/**
 * The one rule that says a page is at rest, run inside the page by every driver (Playwright in
 * Chromium, Puppeteer in Firefox, WebDriver in WebKit): they all send this function's source to
 * the page, so it uses nothing from outside its own body and no syntax an engine lacks.
 *
 * At rest means: the page holding `element` (its main landmark, or the element itself when it
 * is not inside one) sits exactly at the column's left edge, the page and the element have not
 * moved or changed size over two frames, the fonts have loaded (a late font moves text) and no
 * page chunk is still on its way (its page would be drawn a moment later). `left` is where the
 * element itself rests, measured from the column's edge, for an element that arrives after its
 * page (a row sliding in); null checks only that it stays put.
 *
 * Resolves to "at rest", or to what is still moving, for the waiting driver's message.
 */
export function restState(element: Element, left: number | null): Promise<string> {
  return new Promise((resolve) => {
    const root = document.getElementById('root');
    const page = element.closest('main, [role="main"]') ?? element;
    const place = (): number[] => {
      const edge = root ? root.getBoundingClientRect().left : 0;
      const own = element.getBoundingClientRect();
      const outer = page.getBoundingClientRect();
      return [outer.left - edge, outer.top, outer.width, outer.height]
        .concat([own.left - edge, own.top, own.width, own.height])
        .map((value) => Math.round(value * 100) / 100);
    };
    const samples: number[][] = [];
    const settle = (): void => {
      samples.push(place());
      if (samples.length < 3) {
        requestAnimationFrame(settle);
        return;
      }
      const [first] = samples;
      if (!first || !element.isConnected || first[6] === 0 || first[7] === 0) {
        resolve('the element is not on screen');
      } else if (first[0] !== 0) {
        resolve(`the page is at x = ${first[0]}`);
      } else if (left !== null && first[4] !== left) {
        resolve(`the element is at x = ${first[4]}, not ${left}`);
      } else if (samples.some((sample) => sample.join() !== first.join())) {
        resolve('the page is still moving');
      } else if (document.fonts && document.fonts.status !== 'loaded') {
        resolve('fonts are still loading');
      } else if (document.head.querySelector('script[src]')) {
        // A chunk's script sits in the head until it has loaded.
        resolve('a page chunk is still loading');
      } else {
        resolve('at rest');
      }
    };
    settle();
  });
}

export const AT_REST = 'at rest';
