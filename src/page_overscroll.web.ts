/**
 * A sideways swipe that starts near the screen's edge must stay in the app: left to the
 * browser, it runs past the page's edge into the browser's back (or forward) navigation and
 * can leave the app, for instance while swiping the server tabs.
 */
export function stopOverscrollNavigation(): void {
  const root = document.getElementById('root');
  for (const element of [document.documentElement, document.body, root]) {
    if (element) element.style.overscrollBehaviorX = 'none';
  }
}
