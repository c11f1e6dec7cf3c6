/**
 * The one application state object: the persisted flags and recent searches, the scalar screen
 * state, and the sample catalogue the screens list. Nothing here notifies anyone: a screen
 * that changes the store redraws itself, and others read the new value when next drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  HelpMStruct,
  NotificationMStruct,
  PaymentMethodMStruct,
  SLanguageStruct,
  SPModelStruct,
  ServerMStruct,
  SplitTuneMStruct,
  SummaryMStruct,
  UpModelStruct,
} from '@/backend/schema/structs';
import type { SerializableMap } from '@/backend/schema/util/schema_util';
import * as seeds from '@/backend/sample_data';

/** The part of the key-value preference store the app uses. */
export type PreferenceStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Preference keys: "qn_" followed by the field name. Values are stored as JSON texts. */
export const PERSISTED_KEYS = {
  isIntro: 'qn_isIntro',
  isLogin: 'qn_isLogin',
  langselect: 'qn_langselect',
  isnotification: 'qn_isnotification',
  searchList: 'qn_searchList',
} as const;

function seedList<T>(texts: readonly string[], build: (data: SerializableMap) => T): T[] {
  return texts.map((text) => {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`A seed record must be a JSON object: ${text}`);
    }
    return build(data as SerializableMap);
  });
}

function isValidIndex(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

export class QnAppState {
  private static current: QnAppState | undefined;

  /** The store of this run, created on first use. */
  static get instance(): QnAppState {
    QnAppState.current ??= new QnAppState(AsyncStorage);
    return QnAppState.current;
  }

  /** Replaces the store of this run with a fresh one (tests only: the app never resets it). */
  static resetForTests(store: PreferenceStore = AsyncStorage): QnAppState {
    QnAppState.current = new QnAppState(store);
    return QnAppState.current;
  }

  /** The onboarding screen turned to another page; kept for this run only. */
  setOnboardingIndex(index: number): void {
    this.onboardingIndex = index;
  }

  /** Set by `initializePersistedState`; writes go to the same store before that. */
  prefs: PreferenceStore | null = null;

  private _isIntro: boolean;
  /** The page the onboarding screen is on; the screen moves it with `setOnboardingIndex`. */
  onboardingIndex: number;
  private _isLogin: boolean;
  private _langselect: boolean;
  languageList: SLanguageStruct[];
  notificationList: NotificationMStruct[];
  private _isnotification: boolean;
  upgradeList: UpModelStruct[];
  paymentMethodList: PaymentMethodMStruct[];
  asList: ServerMStruct[];
  freeServerList: ServerMStruct[];
  premiumServerList: ServerMStruct[];
  personalServerList: ServerMStruct[];
  specialServerList: ServerMStruct[];
  private _searchList: string[];
  allServerList: ServerMStruct[];
  historyBarList1: SPModelStruct[];
  historyBarList2: SPModelStruct[];
  statisticBarList1: SPModelStruct[];
  statisticBarList2: SPModelStruct[];
  summaryList: SummaryMStruct[];
  splittuneList: SplitTuneMStruct[];
  helpList: HelpMStruct[];
  /** Label of the chosen statistics period. */
  selectTime: string;

  private constructor(private readonly store: PreferenceStore) {
    this._isIntro = false;
    this.onboardingIndex = 0;
    this._isLogin = false;
    this._langselect = false;
    this._isnotification = false;
    this.selectTime = 'Select';

    this.languageList = seedList(seeds.languageListSeeds, SLanguageStruct.fromSerializableMap);
    this.notificationList = seedList(
      seeds.notificationListSeeds,
      NotificationMStruct.fromSerializableMap,
    );
    this.upgradeList = seedList(seeds.upgradeListSeeds, UpModelStruct.fromSerializableMap);
    this.paymentMethodList = seedList(
      seeds.paymentMethodListSeeds,
      PaymentMethodMStruct.fromSerializableMap,
    );
    this.asList = seedList(seeds.asListSeeds, ServerMStruct.fromSerializableMap);
    this.freeServerList = seedList(seeds.freeServerListSeeds, ServerMStruct.fromSerializableMap);
    this.premiumServerList = seedList(
      seeds.premiumServerListSeeds,
      ServerMStruct.fromSerializableMap,
    );
    this.personalServerList = seedList(
      seeds.personalServerListSeeds,
      ServerMStruct.fromSerializableMap,
    );
    this.specialServerList = seedList(
      seeds.specialServerListSeeds,
      ServerMStruct.fromSerializableMap,
    );
    this._searchList = ['Streaming', 'Gaming'];
    this.allServerList = seedList(seeds.allServerListSeeds, ServerMStruct.fromSerializableMap);
    this.historyBarList1 = seedList(seeds.historyBarList1Seeds, SPModelStruct.fromSerializableMap);
    this.historyBarList2 = seedList(seeds.historyBarList2Seeds, SPModelStruct.fromSerializableMap);
    this.statisticBarList1 = seedList(
      seeds.statisticBarList1Seeds,
      SPModelStruct.fromSerializableMap,
    );
    this.statisticBarList2 = seedList(
      seeds.statisticBarList2Seeds,
      SPModelStruct.fromSerializableMap,
    );
    this.summaryList = seedList(seeds.summaryListSeeds, SummaryMStruct.fromSerializableMap);
    this.splittuneList = seedList(seeds.splittuneListSeeds, SplitTuneMStruct.fromSerializableMap);
    this.helpList = seedList(seeds.helpListSeeds, HelpMStruct.fromSerializableMap);
  }

  // Persisted values.

  /**
   * Loads the five persisted values. Each load stands alone: a value that is missing, of the
   * wrong type or unreadable leaves the built-in value, and the others still load.
   */
  async initializePersistedState(): Promise<void> {
    this.prefs = this.store;
    await this._safeInit(async () => {
      const value = await this.readBool(PERSISTED_KEYS.isIntro);
      if (value !== undefined) this._isIntro = value;
    });
    await this._safeInit(async () => {
      const value = await this.readBool(PERSISTED_KEYS.isLogin);
      if (value !== undefined) this._isLogin = value;
    });
    await this._safeInit(async () => {
      const value = await this.readBool(PERSISTED_KEYS.langselect);
      if (value !== undefined) this._langselect = value;
    });
    await this._safeInit(async () => {
      const value = await this.readBool(PERSISTED_KEYS.isnotification);
      if (value !== undefined) this._isnotification = value;
    });
    await this._safeInit(async () => {
      const value = await this.readStringList(PERSISTED_KEYS.searchList);
      // A stored empty list wins over the seeds: a cleared history stays cleared.
      if (value !== undefined) this._searchList = value;
    });
  }

  private async _safeInit(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch {
      // The field keeps its built-in value.
    }
  }

  /** The decoded stored value, or undefined when nothing is stored. */
  private async readStored(key: string): Promise<unknown> {
    const text = await (this.prefs ?? this.store).getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as unknown;
  }

  private async readBool(key: string): Promise<boolean | undefined> {
    const value = await this.readStored(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new TypeError(`${key} is not a boolean`);
  }

  private async readStringList(key: string): Promise<string[] | undefined> {
    const value = await this.readStored(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
      throw new TypeError(`${key} is not a list of strings`);
    }
    return value.slice();
  }

  /** Issues the write without waiting; a failing store leaves the in-memory value as it is. */
  private persist(key: string, value: boolean | readonly string[]): void {
    try {
      const pending = (this.prefs ?? this.store).setItem(key, JSON.stringify(value));
      void Promise.resolve(pending).catch(() => undefined);
    } catch {
      // A store that throws at once is treated like one that rejects.
    }
  }

  get isIntro(): boolean {
    return this._isIntro;
  }

  set isIntro(value: boolean) {
    this._isIntro = value;
    this.persist(PERSISTED_KEYS.isIntro, value);
  }

  get isLogin(): boolean {
    return this._isLogin;
  }

  set isLogin(value: boolean) {
    this._isLogin = value;
    this.persist(PERSISTED_KEYS.isLogin, value);
  }

  get langselect(): boolean {
    return this._langselect;
  }

  set langselect(value: boolean) {
    this._langselect = value;
    this.persist(PERSISTED_KEYS.langselect, value);
  }

  get isnotification(): boolean {
    return this._isnotification;
  }

  set isnotification(value: boolean) {
    this._isnotification = value;
    this.persist(PERSISTED_KEYS.isnotification, value);
  }

  /** The list itself, not a copy: changes through it are seen by every later reader. */
  get searchList(): string[] {
    return this._searchList;
  }

  set searchList(value: string[]) {
    this._searchList = value;
    this.persist(PERSISTED_KEYS.searchList, value);
  }

  /** Appends the text, duplicates and empty texts included, and stores the whole list. */
  addToSearchList(text: string): void {
    this._searchList.push(text);
    this.persist(PERSISTED_KEYS.searchList, this._searchList);
  }

  /** Removes the entry at `index`; an index outside the list changes and writes nothing. */
  removeAtIndexFromSearchList(index: number): void {
    if (!isValidIndex(this._searchList, index)) return;
    this._searchList.splice(index, 1);
    this.persist(PERSISTED_KEYS.searchList, this._searchList);
  }

  // Named actions: what screens do to the store, so that each write has one home.

  /** The introduction has been seen; the next launch skips it. */
  finishIntro(): void {
    this.isIntro = true;
  }

  /** The user signed in (log-in or sign-up). */
  logIn(): void {
    this.isLogin = true;
  }

  /** The user signed out; nothing else is forgotten. */
  logOut(): void {
    this.isLogin = false;
  }

  /** A language has been chosen; the next launch goes straight home. */
  chooseLanguage(): void {
    this.langselect = true;
  }

  /** The notifications have been shown once; from now on the list is shown. */
  markNotificationsSeen(): void {
    this.isnotification = true;
  }

  /** Empties the recent searches and stores the empty list. */
  clearSearchList(): void {
    this.searchList = [];
  }

  /** The statistics period the user picked ("Day", "Week", "Month", "Year"). */
  chooseStatisticPeriod(label: string): void {
    this.selectTime = label;
  }

  /** Flips "is_on" of the split-tunnelling app at `index`; it lasts until the app ends. */
  toggleSplitTune(index: number): void {
    this.updateSplittuneListAtIndex(
      index,
      (record) => new SplitTuneMStruct({ ...record.toMap(), is_on: !record.is_on }),
    );
  }

  // In-memory list updates (never persisted).

  /** `asList[index]` becomes `update(asList[index])`; an index outside the list does nothing. */
  updateAsListAtIndex(index: number, update: (record: ServerMStruct) => ServerMStruct): void {
    const record = isValidIndex(this.asList, index) ? this.asList[index] : undefined;
    if (record !== undefined) this.asList[index] = update(record);
  }

  /** `splittuneList[index]` becomes `update(splittuneList[index])`, same rule. */
  updateSplittuneListAtIndex(
    index: number,
    update: (record: SplitTuneMStruct) => SplitTuneMStruct,
  ): void {
    const record = isValidIndex(this.splittuneList, index) ? this.splittuneList[index] : undefined;
    if (record !== undefined) this.splittuneList[index] = update(record);
  }
}
