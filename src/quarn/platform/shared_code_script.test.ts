/**
 * @jest-environment jsdom
 */
import { runScriptElement } from './shared_code.web';

const CHUNK = '/_expo/static/js/web/statistic_screen_widget-2.js';

/** The script element the loader added for `url`, as the browser would find it. */
function addedScript(url: string): HTMLScriptElement {
  const script = [...document.head.querySelectorAll('script')].find((node) =>
    node.src.endsWith(url),
  );
  if (!script) throw new Error(`no script for ${url}`);
  return script;
}

/** What a browser does with a script that ran, reporting `errorFrom` while it ran. */
function run(script: HTMLScriptElement, errorFrom: 'none' | 'itself' | 'another file'): void {
  if (errorFrom !== 'none') {
    const filename = errorFrom === 'itself' ? script.src : 'http://localhost/other.js';
    window.dispatchEvent(new ErrorEvent('error', { message: 'Unexpected end of input', filename }));
  }
  script.dispatchEvent(new Event('load'));
}

describe('running a chunk’s script', () => {
  beforeAll(() => {
    // jsdom reports an ErrorEvent nobody handles on the console; the page's own listeners
    // see it first, as in a browser.
    window.addEventListener('error', (event) => event.preventDefault());
  });

  it('settles once the script has run, and leaves the page as it was', async () => {
    const done = runScriptElement(CHUNK);
    const script = addedScript(CHUNK);
    expect(script.src).toBe(`http://localhost${CHUNK}`);
    run(script, 'none');
    await expect(done).resolves.toBeUndefined();
    expect(document.head.querySelector('script')).toBeNull();
  });

  it.each([
    ['it throws while it runs', 'itself', 'did not run'],
    ['it does not arrive', 'load error', 'did not load'],
  ] as const)('fails when %s', async (_, failure, message) => {
    const done = runScriptElement(CHUNK);
    const script = addedScript(CHUNK);
    if (failure === 'load error') script.dispatchEvent(new Event('error'));
    else run(script, failure);
    await expect(done).rejects.toMatchObject({ name: 'ChunkLoadError' });
    await expect(done).rejects.toThrow(message);
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('is not failed by an error another script reports while it runs', async () => {
    const done = runScriptElement(CHUNK);
    run(addedScript(CHUNK), 'another file');
    await expect(done).resolves.toBeUndefined();
  });
});
