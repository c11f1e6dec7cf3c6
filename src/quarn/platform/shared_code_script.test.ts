/**
 * @jest-environment jsdom
 */
import { isBuildReplaced, moveToNewBuild, runScriptElement } from './shared_code.web';

const CHUNK = '/_expo/static/js/web/statistic_screen_widget-2.js';

/** The script element the loader added for `url`, as the browser would find it. */
function addedScript(url: string): HTMLScriptElement {
  // `src` reads back as a full address, so the path is matched at its end.
  const script = [...document.head.querySelectorAll('script')].find((node) =>
    node.src.endsWith(url),
  );
  // `runScriptElement` adds its element before it returns, so a missing one is a real failure and
  // not a matter of waiting.
  if (!script) throw new Error(`no script for ${url}`);
  return script;
}

/** What a browser does with a script that ran, reporting `errorFrom` while it ran. */
function run(script: HTMLScriptElement, errorFrom: 'none' | 'itself' | 'another file'): void {
  // The error has to come before `load`: the load handler decides by what was reported so far and
  // then takes the error listener away. No script is current while a test dispatches events, so
  // here only the file name ties an error to its script.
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
    // The element is removed on success too, so `addedScript` cannot pick up one left over from an
    // earlier test.
    expect(document.head.querySelector('script')).toBeNull();
  });

  it.each([
    ['it throws while it runs', 'itself', 'did not run'],
    ['it does not arrive and the network fails', 'offline', 'did not load'],
    ['it does not arrive though the server answers', 500, 'did not load'],
    ['the server no longer has it', 404, 'is gone'],
  ] as const)('fails when %s', async (_, failure, message) => {
    const asked: string[] = [];
    // What the server says when asked for the file once more.
    global.fetch = jest.fn((url: string) => {
      // Recorded so the test can tell that the server is asked once when the script does not
      // arrive, and not at all when it arrived and threw.
      asked.push(url);
      return failure === 'offline'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({ status: failure } as Response);
    }) as unknown as typeof fetch;
    const done = runScriptElement(CHUNK);
    const script = addedScript(CHUNK);
    // A script that throws still fires `load`; the other cases fire `error`, which leads to the
    // `HEAD` request. Of its outcomes only 404 means the file is gone: a 500 or a failed request
    // gives `did not load`.
    if (failure === 'itself') run(script, failure);
    else script.dispatchEvent(new Event('error'));
    await expect(done).rejects.toMatchObject({ name: 'ChunkLoadError' });
    await expect(done).rejects.toThrow(message);
    // `catch` turns the rejection into the answer of `isBuildReplaced`, which must be true for the
    // 404 alone.
    expect(await done.catch(isBuildReplaced)).toBe(failure === 404);
    expect(asked).toEqual(failure === 'itself' ? [] : [CHUNK]);
    expect(document.head.querySelector('script')).toBeNull();
  });

  // The reported file name differs from the script's `src`, so the error is not counted against it
  // and `load` resolves.
  it('is not failed by an error another script reports while it runs', async () => {
    const done = runScriptElement(CHUNK);
    run(addedScript(CHUNK), 'another file');
    await expect(done).resolves.toBeUndefined();
  });
});

describe('moving to the build the server has now', () => {
  // The time of the last move lives in session storage, so one left by another test would block
  // the first move here.
  beforeEach(() => sessionStorage.clear());

  // With nothing stored the last move counts as time 0, and 1,000,000 ms is well past the 60,000
  // limit. The second call comes 30,000 ms later and is refused without storing its time, so the
  // third is measured from the first: 70,000 ms, which is enough.
  it('opens the page anew, but not again within a minute: the new build lacks that chunk', () => {
    const open = jest.fn();
    expect(moveToNewBuild('/speedScreen', open, 1_000_000)).toBe(true);
    expect(open).toHaveBeenCalledWith('/speedScreen');
    expect(moveToNewBuild('/speedScreen', open, 1_030_000)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(moveToNewBuild(undefined, open, 1_070_000)).toBe(true);
    expect(open).toHaveBeenLastCalledWith(location.href);
  });

  it('does not move where the page keeps no storage, so cannot tell a second move', () => {
    // The methods sit on the prototype, so the spy goes there. The throw is caught inside
    // `moveToNewBuild`, which gives false before it opens anything.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const open = jest.fn();
    expect(moveToNewBuild('/speedScreen', open, 1_000_000)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
