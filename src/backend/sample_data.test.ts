/*
 * Runs one group of tests over each row of a catalogue that ties a list of JSON seed texts to the
 * struct reading it and to the app state list it fills. A text is read both as plain JSON, to see
 * what was written, and through the struct, to see what survives. The pictures it names are looked
 * up in the remote asset tables, and the parsed records are compared with the list in a reset
 * state. Optional row fields switch on the uniqueness and single-selection tests.
 */
import { QnAppState } from '@/app_state';
import {
  type BaseStruct,
  HelpMStruct,
  NotificationMStruct,
  PaymentMethodMStruct,
  ServerMStruct,
  SLanguageStruct,
  SPModelStruct,
  SplitTuneMStruct,
  SummaryMStruct,
  UpModelStruct,
} from '@/backend/schema/structs';
import type { SerializableMap } from '@/backend/schema/util/schema_util';
import { REMOTE_PNG_ASSETS, REMOTE_SVG_ASSETS } from '@/quarn/assets/generated/remote_assets';

import { remoteAssetFileName } from './remote_assets';
import * as seeds from './sample_data';

/**
 * Accepts the string keys of QnAppState that contain "List", with or without a suffix, so both
 * 'helpList' and 'historyBarList1' fit and a misspelt name fails type checking.
 */
type ListName = keyof QnAppState & `${string}List${string}`;

type Catalogue = {
  list: ListName;
  seeds: readonly string[];
  /**
   * The static readers are passed here unbound, so they must not depend on `this`; the one of
   * ServerMStruct, for instance, names its class outright.
   */
  parse: (data: SerializableMap) => BaseStruct;
  /** The keys every record of the list carries: what its screen shows or decides on. */
  keys: readonly string[];
  /** The key that tells the records apart, when the list has one. */
  id?: string;
  /** The list is a choice of one: exactly one record is selected. */
  choiceOfOne?: string;
};

/**
 * Presence is what counts: the special servers carry an empty s_speed and still meet this list.
 */
const SERVER_KEYS = ['s_img', 's_country', 's_speed', 's_isselect'];
const BAR_KEYS = ['spid', 'sp_xvalue', 'sp_yvalue'];

/**
 * The keys of a row are a minimum. The upgrade row leaves out is_select because just one of its
 * four seeds carries it, yet still names it as choiceOfOne.
 */
const CATALOGUE: readonly Catalogue[] = [
  {
    list: 'languageList',
    seeds: seeds.languageListSeeds,
    parse: SLanguageStruct.fromSerializableMap,
    keys: ['is_select', 'lang_name'],
    id: 'lang_name',
    choiceOfOne: 'is_select',
  },
  {
    list: 'notificationList',
    seeds: seeds.notificationListSeeds,
    parse: NotificationMStruct.fromSerializableMap,
    keys: ['n_message', 'n_time'],
    id: 'n_message',
  },
  {
    list: 'upgradeList',
    seeds: seeds.upgradeListSeeds,
    parse: UpModelStruct.fromSerializableMap,
    keys: ['up_time', 'up_device', 'up_prize'],
    id: 'up_time',
    choiceOfOne: 'is_select',
  },
  {
    list: 'paymentMethodList',
    seeds: seeds.paymentMethodListSeeds,
    parse: PaymentMethodMStruct.fromSerializableMap,
    keys: ['pm_img', 'pm_name', 'is_select'],
    id: 'pm_name',
    choiceOfOne: 'is_select',
  },
  {
    list: 'asList',
    seeds: seeds.asListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'freeServerList',
    seeds: seeds.freeServerListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'premiumServerList',
    seeds: seeds.premiumServerListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'personalServerList',
    seeds: seeds.personalServerListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'specialServerList',
    seeds: seeds.specialServerListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'allServerList',
    seeds: seeds.allServerListSeeds,
    parse: ServerMStruct.fromSerializableMap,
    keys: SERVER_KEYS,
    id: 's_country',
  },
  {
    list: 'historyBarList1',
    seeds: seeds.historyBarList1Seeds,
    parse: SPModelStruct.fromSerializableMap,
    keys: BAR_KEYS,
    id: 'spid',
  },
  {
    list: 'historyBarList2',
    seeds: seeds.historyBarList2Seeds,
    parse: SPModelStruct.fromSerializableMap,
    keys: BAR_KEYS,
    id: 'spid',
  },
  {
    list: 'statisticBarList1',
    seeds: seeds.statisticBarList1Seeds,
    parse: SPModelStruct.fromSerializableMap,
    keys: BAR_KEYS,
    id: 'spid',
  },
  {
    list: 'statisticBarList2',
    seeds: seeds.statisticBarList2Seeds,
    parse: SPModelStruct.fromSerializableMap,
    keys: BAR_KEYS,
    id: 'spid',
  },
  {
    list: 'summaryList',
    seeds: seeds.summaryListSeeds,
    parse: SummaryMStruct.fromSerializableMap,
    keys: ['s_img', 's_name', 's_size', 's_percentage'],
    id: 's_name',
  },
  {
    list: 'splittuneList',
    seeds: seeds.splittuneListSeeds,
    parse: SplitTuneMStruct.fromSerializableMap,
    keys: ['s_img', 's_name', 'is_on'],
    id: 's_name',
  },
  {
    list: 'helpList',
    seeds: seeds.helpListSeeds,
    parse: HelpMStruct.fromSerializableMap,
    keys: ['h_questioin', 'h_answer'],
    id: 'h_questioin',
  },
];

/** A seed's JSON object; fails the test with the seed's text when it is none. */
function objectOf(text: string): Record<string, unknown> {
  const data: unknown = JSON.parse(text);
  // typeof gives 'object' for null and for arrays too, so texts such as "null" or "[]" need their
  // own checks.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`not a JSON object: ${text}`);
  }
  return data as Record<string, unknown>;
}

/**
 * Both asset tables are keyed by file name, the form remoteAssetFileName is expected to return
 * below.
 */
const remotePictures = new Set([
  ...Object.keys(REMOTE_PNG_ASSETS),
  ...Object.keys(REMOTE_SVG_ASSETS),
]);

describe.each(CATALOGUE)(
  'the $list seeds',
  ({ list, seeds: texts, parse, keys, id, choiceOfOne }) => {
    // This runs while Jest collects the tests, so a seed that is no JSON object throws before the
    // tests of this file start.
    const records = texts.map((text) => ({ text, data: objectOf(text) }));

    // The picture and uniqueness tests would pass on an empty list, having nothing to compare.
    it('are there to show', () => {
      expect(records.length).toBeGreaterThan(0);
    });

    it.each(texts.map((text) => [text]))('%s parses with every key kept', (text) => {
      const data = objectOf(text);
      // Values are JSON strings; a key the record does not know, or a value its kind cannot
      // read, would be dropped without a word, so the record must give back every key.
      expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
      // Sorting makes this a comparison of names alone, since toMap follows the field table and
      // the seed its written order. A spid of "A" would be missing on the left and fail here.
      expect(Object.keys(parse(data as SerializableMap).toMap()).sort()).toEqual(
        Object.keys(data).sort(),
      );
      expect(Object.keys(data)).toEqual(expect.arrayContaining([...keys]));
    });

    it('name pictures the remote store holds', () => {
      // Gathering the missing names, instead of a yes or no, makes the failure show which pictures
      // are absent. Lists without an _img key pass with an empty result.
      const missing = records.flatMap(({ data }) =>
        Object.entries(data)
          .filter(([key]) => key.endsWith('_img'))
          .map(([, address]) => remoteAssetFileName(String(address)))
          .filter((name) => !remotePictures.has(name)),
      );
      expect(missing).toEqual([]);
    });

    if (id !== undefined) {
      it(`tell their records apart by ${id}`, () => {
        // The ids need to differ, not to run in order: historyBarList1 goes 1, 2, 3, 7, 5, 6, 0.
        const ids = records.map(({ data }) => data[id]);
        expect(new Set(ids).size).toBe(ids.length);
      });
    }

    if (choiceOfOne !== undefined) {
      it(`select exactly one record with ${choiceOfOne}`, () => {
        // This counts the raw text 'true', so a seed without the key counts as unselected.
        expect(records.filter(({ data }) => data[choiceOfOne] === 'true')).toHaveLength(1);
      });
    }

    it('are what the store starts with, in order', () => {
      const fresh = QnAppState.resetForTests()[list] as readonly BaseStruct[];
      // Comparing maps is stricter than equals, which treats an absent flag and a false one as the
      // same.
      expect(fresh.map((record) => record.toMap())).toEqual(
        records.map(({ data }) => parse(data as SerializableMap).toMap()),
      );
    });
  },
);
