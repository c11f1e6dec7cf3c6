/*
 * Exercises the app's single state store against AsyncStorage and hand-made stores: what it starts
 * with, what it loads, and which changes it writes back. Most tests go through startWith, which
 * fills storage, replaces the shared instance and loads it. Setters and list methods return
 * nothing to wait for, so a test calls settle before it looks at storage, while memory can be read
 * at once. The instance and the storage are both shared between tests, so storage is emptied
 * before each one and a fresh instance is made wherever a clean state matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSISTED_KEYS, QnAppState, type PreferenceStore } from '@/app_state';
import { SplitTuneMStruct } from '@/backend/schema/structs';

/** Lets every write issued without waiting, and its rejection, settle. */
function settle(): Promise<void> {
  // Node runs pending promise callbacks before it reaches setImmediate, so chains of already
  // settled promises are finished by then. A store that waited on a real timer would not be
  // covered.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Storage has to be filled before initializePersistedState, which reads it. Each entry costs one
 * setItem call, and tests that count calls must include those.
 */
async function startWith(stored: Record<string, string>): Promise<QnAppState> {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const state = QnAppState.resetForTests();
  await state.initializePersistedState();
  return state;
}

function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

// clearAllMocks forgets the recorded calls but keeps the mock implementations, so storage still
// works while call counts start at zero in each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the one store', () => {
  it('hands out the same instance everywhere until a test replaces it', () => {
    const first = QnAppState.instance;

    expect(QnAppState.instance).toBe(first);
    const fresh = QnAppState.resetForTests();
    expect(fresh).not.toBe(first);
    expect(QnAppState.instance).toBe(fresh);
  });

  it('starts every instance from the seeds, whatever an earlier one changed', () => {
    const first = QnAppState.resetForTests();
    // The record is changed in place on purpose: if instances shared their seed records, the flag
    // set here would show up in the next instance at index 1.
    first.updateSplittuneListAtIndex(1, (app) => {
      app.is_on = true;
      return app;
    });
    first.selectTime = 'Monthly';
    first.onboardingIndex = 2;

    const next = QnAppState.resetForTests();
    expect(next.splittuneList[1]?.is_on).toBe(false);
    expect(next.selectTime).toBe('Select');
    expect(next.onboardingIndex).toBe(0);
  });
});

describe('persisted values', () => {
  it('has the built-in values on a fresh install', async () => {
    const state = await startWith({});

    expect(state.isIntro).toBe(false);
    expect(state.isLogin).toBe(false);
    expect(state.langselect).toBe(false);
    expect(state.isnotification).toBe(false);
    expect(state.searchList).toEqual(['Streaming', 'Gaming']);
    expect(state.onboardingIndex).toBe(0);
    expect(state.selectTime).toBe('Select');
    expect(state.prefs).not.toBeNull();
  });

  it('loads every stored value', async () => {
    const state = await startWith({
      qn_isIntro: 'true',
      qn_isLogin: 'true',
      qn_langselect: 'true',
      qn_isnotification: 'true',
      qn_searchList: '["Paris","Gaming","Paris"]',
    });

    expect([state.isIntro, state.isLogin, state.langselect, state.isnotification]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Order and the repeated "Paris" both survive, so loading must not sort the history or remove
    // duplicates.
    expect(state.searchList).toEqual(['Paris', 'Gaming', 'Paris']);
  });

  it('lets a stored false win over nothing and keep the default', async () => {
    const state = await startWith({ qn_isLogin: 'false' });

    expect(state.isLogin).toBe(false);
  });

  // Stored text is read as JSON and only a real boolean counts. '"true"' parses to a string and
  // '1' to a number, so both are refused just like text that does not parse at all.
  it.each([
    ['the string "true"', '"true"'],
    ['a number', '1'],
    ['null', 'null'],
    ['a list', '[true]'],
    ['text that is not JSON', 'true!'],
    ['a huge text', 'x'.repeat(2_000_000)],
  ])('keeps a flag at its default when it is stored as %s', async (_label, text) => {
    const state = await startWith({ qn_isIntro: text, qn_isLogin: 'true' });

    expect(state.isIntro).toBe(false);
    // One bad value does not stop the other loads.
    expect(state.isLogin).toBe(true);
  });

  // One wrong element rejects the whole list: '["Paris",1]' gives the two seeds, not a list with
  // just "Paris". The valid notification flag beside it shows that the other keys still load.
  it.each([
    ['a list holding a number', '["Paris",1]'],
    ['a list holding null', '[null]'],
    ['a text', '"Paris"'],
    ['an object', '{"0":"Paris"}'],
    ['text that is not JSON', '["Paris"'],
  ])('keeps the seed searches when the list is stored as %s', async (_label, text) => {
    const state = await startWith({ qn_searchList: text, qn_isnotification: 'true' });

    expect(state.searchList).toEqual(['Streaming', 'Gaming']);
    expect(state.isnotification).toBe(true);
  });

  // An absent key means the seeds, an empty list means the user has no history. A load that tested
  // the length instead of the presence of a value would bring the seeds back.
  it('keeps a cleared history cleared: a stored empty list wins over the seeds', async () => {
    const state = await startWith({ qn_searchList: '[]' });

    expect(state.searchList).toEqual([]);
  });

  it('accepts a long stored list', async () => {
    const long = Array.from({ length: 100_000 }, (_, i) => `search ${i}`);
    const state = await startWith({ qn_searchList: JSON.stringify(long) });

    expect(state.searchList).toHaveLength(100_000);
    expect(state.searchList[99_999]).toBe('search 99999');
  });

  it('writes each setter through to its key as JSON, memory first', async () => {
    const state = await startWith({});

    state.isIntro = true;
    state.isLogin = true;
    state.langselect = true;
    state.isnotification = true;
    // Read before settle, so this passes only if each setter has changed memory by the time it
    // returns.
    expect([state.isIntro, state.isLogin, state.langselect, state.isnotification]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await settle();

    expect(await stored('qn_isIntro')).toBe('true');
    expect(await stored('qn_isLogin')).toBe('true');
    expect(await stored('qn_langselect')).toBe('true');
    expect(await stored('qn_isnotification')).toBe('true');
  });

  it('round-trips through the store into the next start', async () => {
    const state = await startWith({});
    state.isIntro = true;
    // Both this assignment and the append below write the same key, so the later write must land
    // last: "[]" first, then '["Tokyo"]', which the next start reads.
    state.searchList = [];
    state.addToSearchList('Tokyo');
    await settle();

    const next = QnAppState.resetForTests();
    await next.initializePersistedState();
    expect(next.isIntro).toBe(true);
    expect(next.searchList).toEqual(['Tokyo']);
  });

  it('logs out without touching the other stored flags', async () => {
    const state = await startWith({
      qn_isIntro: 'true',
      qn_isLogin: 'true',
      qn_langselect: 'true',
    });

    state.isLogin = false;
    await settle();

    expect(await stored('qn_isLogin')).toBe('false');
    expect(await stored('qn_isIntro')).toBe('true');
    expect(await stored('qn_langselect')).toBe('true');
    expect(state.isIntro).toBe(true);
    // Three calls come from startWith filling the storage and one from the logout, so the setter
    // writes its own key and no other.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3 + 1);
  });
});

describe('search history', () => {
  it('hands out the list itself, so changes through it are seen by later readers', async () => {
    const state = await startWith({});

    // A getter that returned a copy would lose this push.
    state.searchList.push('Direct');
    expect(state.searchList).toContain('Direct');
  });

  it('appends duplicates and empty texts and stores the whole list', async () => {
    const state = await startWith({});

    state.addToSearchList('Gaming');
    state.addToSearchList('');
    await settle();

    expect(state.searchList).toEqual(['Streaming', 'Gaming', 'Gaming', '']);
    expect(await stored('qn_searchList')).toBe('["Streaming","Gaming","Gaming",""]');
  });

  it('removes at an index, moves the later entries down and rewrites the list', async () => {
    const state = await startWith({});

    state.removeAtIndexFromSearchList(0);
    await settle();

    expect(state.searchList).toEqual(['Gaming']);
    expect(await stored('qn_searchList')).toBe('["Gaming"]');
  });

  // The list has two entries, so 2 is the first index past the end. The others need an explicit
  // check, because splice would accept them: it counts -1 from the end, cuts 1.5 down to 1 and
  // treats NaN as 0.
  it.each([-1, 2, 1.5, NaN])(
    'ignores a removal at %p, outside the list, and writes nothing',
    async (index) => {
      const state = await startWith({});

      state.removeAtIndexFromSearchList(index);
      await settle();

      expect(state.searchList).toEqual(['Streaming', 'Gaming']);
      expect(await stored('qn_searchList')).toBeNull();
    },
  );

  it('keeps the given list object when the history is replaced', async () => {
    const state = await startWith({});
    const cleared: string[] = [];

    state.searchList = cleared;
    await settle();

    // Checks identity, not content: the store adopts the caller's array, so later changes through
    // either reference are shared.
    expect(state.searchList).toBe(cleared);
    expect(await stored('qn_searchList')).toBe('[]');
  });
});

describe('a failing preference store', () => {
  // The two modes fail at different moments. A rejection arrives through the returned promise,
  // while a throw happens before there is any promise, so a catch handler on the promise alone
  // would miss it.
  function failingStore(mode: 'reject' | 'throw'): PreferenceStore & { writes: string[] } {
    const writes: string[] = [];
    const fail = (): never => {
      throw new Error('storage unavailable');
    };
    return {
      writes,
      getItem: mode === 'reject' ? () => Promise.reject(new Error('read failed')) : fail,
      setItem: (key) => {
        // Recorded before the failure, so the list counts attempted writes.
        writes.push(key);
        return mode === 'reject' ? Promise.reject(new Error('write failed')) : fail();
      },
    };
  }

  it.each(['reject', 'throw'] as const)(
    'starts with the defaults and keeps every write in memory when the store calls %s',
    async (mode) => {
      // A rejection nobody handles would not show in the state, so a listener counts them. It is
      // removed in the finally block to keep it from outliving the test.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const store = failingStore(mode);
        const state = QnAppState.resetForTests(store);

        await expect(state.initializePersistedState()).resolves.toBeUndefined();
        expect(state.isLogin).toBe(false);
        expect(state.searchList).toEqual(['Streaming', 'Gaming']);

        state.isLogin = true;
        state.addToSearchList('Paris');
        state.removeAtIndexFromSearchList(0);
        await settle();

        expect(state.isLogin).toBe(true);
        // From Streaming, Gaming the append gives Streaming, Gaming, Paris, and removing index 0
        // leaves Gaming, Paris, although no write succeeded.
        expect(state.searchList).toEqual(['Gaming', 'Paris']);
        expect(store.writes).toEqual(['qn_isLogin', 'qn_searchList', 'qn_searchList']);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('issues the writes in call order without waiting for any', async () => {
    const writes: [string, string][] = [];
    const state = QnAppState.resetForTests({
      getItem: () => Promise.resolve(null),
      // A write that never finishes must not hold up the next one.
      setItem: (key, value) => {
        writes.push([key, value]);
        return new Promise<void>(() => undefined);
      },
    });
    await state.initializePersistedState();

    state.isIntro = true;
    state.addToSearchList('Oslo');
    state.isLogin = false;

    // Nothing is awaited after the setters, so each must call setItem before returning, with the
    // list turned into text at that moment.
    expect(writes).toEqual([
      [PERSISTED_KEYS.isIntro, 'true'],
      [PERSISTED_KEYS.searchList, '["Streaming","Gaming","Oslo"]'],
      [PERSISTED_KEYS.isLogin, 'false'],
    ]);
  });
});

describe('in-memory list updates', () => {
  it('stores what the update returns and flips a flag in place', () => {
    const state = QnAppState.resetForTests();
    const original = state.asList[0];

    state.updateAsListAtIndex(0, (server) => {
      server.s_isselect = !server.s_isselect;
      return server;
    });

    // The update returned the record it was given, so the list still holds the same object, with
    // its flag turned from true to false.
    expect(state.asList[0]).toBe(original);
    expect(state.asList[0]?.s_isselect).toBe(false);
  });

  it('replaces the entry with a returned record', () => {
    const state = QnAppState.resetForTests();
    const previous = state.splittuneList[1];

    // Going through toMap builds a separate record with equal values, which is why identity
    // differs below while equals holds.
    state.updateSplittuneListAtIndex(1, (app) => new SplitTuneMStruct(app.toMap()));

    expect(state.splittuneList[1]).not.toBe(previous);
    expect(state.splittuneList[1]?.equals(previous)).toBe(true);
    expect(state.splittuneList).toHaveLength(6);
  });

  it('writes nothing to the preference store', async () => {
    const state = await startWith({});
    state.updateSplittuneListAtIndex(0, (app) => {
      app.is_on = false;
      return app;
    });
    await settle();

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // The lists hold 1 and 6 records, so the second row is the first index past each end. The update
  // must not run at all, since it would be handed undefined.
  it.each([
    [-1, -1],
    [1, 6],
    [0.5, 2.5],
  ])('ignores the indexes %p and %p, outside the lists', (asIndex, splittuneIndex) => {
    const state = QnAppState.resetForTests();
    const update = jest.fn(<T>(record: T) => record);

    state.updateAsListAtIndex(asIndex, update);
    state.updateSplittuneListAtIndex(splittuneIndex, update);

    expect(update).not.toHaveBeenCalled();
    expect(state.asList).toHaveLength(1);
    expect(state.splittuneList).toHaveLength(6);
  });
});

describe('named store actions', () => {
  it.each([
    ['finishIntro', PERSISTED_KEYS.isIntro, 'true'],
    ['logIn', PERSISTED_KEYS.isLogin, 'true'],
    ['logOut', PERSISTED_KEYS.isLogin, 'false'],
    ['chooseLanguage', PERSISTED_KEYS.langselect, 'true'],
    ['markNotificationsSeen', PERSISTED_KEYS.isnotification, 'true'],
  ] as const)('%s stores %s as %s', async (action, key, text) => {
    // Starts logged in so that logOut has something to change.
    const state = await startWith({ [PERSISTED_KEYS.isLogin]: 'true' });
    state[action]();
    await settle();
    expect(await stored(key)).toBe(text);
    // Looks up the flag in memory that belongs to the key and compares it with the stored text, so
    // memory and storage are shown to agree.
    expect(JSON.parse(text)).toBe(
      {
        [PERSISTED_KEYS.isIntro]: state.isIntro,
        [PERSISTED_KEYS.isLogin]: state.isLogin,
        [PERSISTED_KEYS.langselect]: state.langselect,
        [PERSISTED_KEYS.isnotification]: state.isnotification,
      }[key],
    );
  });

  it('logs out without forgetting the introduction, the language or the searches', async () => {
    const state = await startWith({
      [PERSISTED_KEYS.isIntro]: 'true',
      [PERSISTED_KEYS.isLogin]: 'true',
      [PERSISTED_KEYS.langselect]: 'true',
      [PERSISTED_KEYS.searchList]: '["Gaming"]',
    });
    state.logOut();
    expect([state.isIntro, state.isLogin, state.langselect, state.searchList]).toEqual([
      true,
      false,
      true,
      ['Gaming'],
    ]);
  });

  it('clears the recent searches and stores the empty list', async () => {
    const state = await startWith({});
    state.clearSearchList();
    await settle();
    expect(state.searchList).toEqual([]);
    expect(await stored(PERSISTED_KEYS.searchList)).toBe('[]');
  });

  it('keeps the chosen statistics period in memory only', async () => {
    const state = await startWith({});
    state.chooseStatisticPeriod('Month');
    await settle();
    expect(state.selectTime).toBe('Month');
    // Searches all key names, so the period would be noticed under any prefix.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.some((key) => key.includes('selectTime'))).toBe(false);
  });

  it('flips one split-tunnelling app per call, leaves the others and stores nothing', async () => {
    const state = await startWith({});
    // Copies the booleans out, so later flips cannot alter the snapshot.
    const before = state.splittuneList.map((app) => app.is_on);
    state.toggleSplitTune(1);
    expect(state.splittuneList.map((app) => app.is_on)).toEqual(
      before.map((on, index) => (index === 1 ? !on : on)),
    );
    state.toggleSplitTune(1);
    expect(state.splittuneList.map((app) => app.is_on)).toEqual(before);
    // One past the end and -1 are both ignored.
    state.toggleSplitTune(before.length);
    state.toggleSplitTune(-1);
    expect(state.splittuneList.map((app) => app.is_on)).toEqual(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('puts a new record in the list when flipping, leaving one a screen still holds as it was', async () => {
    const state = await startWith({});
    const held = state.splittuneList[1];
    // Taken before the flip: comparing the held record with itself afterwards would hide a change
    // made in place. Unlike an update that returns the same record, toggleSplitTune must put a new
    // one in the list, with the name carried over.
    const wasOn = held?.is_on;
    state.toggleSplitTune(1);
    expect(held?.is_on).toBe(wasOn);
    expect(state.splittuneList[1]?.is_on).toBe(!wasOn);
    expect(state.splittuneList[1]?.s_name).toBe(held?.s_name);
  });
});
