import { type ExtraMap, TransitionInfo, TRANSITION_INFO_KEY } from './nav';

export type AsyncLoader = (text: string) => Promise<unknown>;

/** What the router knows of one navigation. */
export type QnRouterState = {
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string>>;
  /** The navigation's extra data, kept out of the address. */
  extra: ExtraMap | undefined;
};

/** Sets `key` as an own entry, even one named "__proto__" (which `=` and `...` would lose). */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function mergeOwn(maps: readonly Readonly<Record<string, unknown>>[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const map of maps) for (const [key, value] of Object.entries(map)) setOwn(out, key, value);
  return out;
}

/** The parameters a page builder receives for one navigation. */
export class QnParameters {
  readonly loadedValues: Record<string, unknown> = {};

  constructor(
    readonly routerState: QnRouterState,
    readonly asyncLoaders: Readonly<Record<string, AsyncLoader>> = {},
  ) {}

  get extraMap(): ExtraMap {
    return this.routerState.extra ?? {};
  }

  /** Path parameters, then query parameters, then extra data; later keys win. */
  get allParams(): Record<string, unknown> {
    return mergeOwn([
      this.routerState.pathParameters,
      this.routerState.queryParameters,
      this.extraMap,
    ]);
  }

  get transitionInfo(): TransitionInfo {
    const info = this.extraMap[TRANSITION_INFO_KEY];
    return info instanceof TransitionInfo ? info : TransitionInfo.appDefault();
  }

  /** A navigation carrying only its transition descriptor counts as having no parameters. */
  get isEmpty(): boolean {
    const count = Object.keys(this.allParams).length;
    return count === 0 || (count === 1 && TRANSITION_INFO_KEY in this.extraMap);
  }

  isAsyncParam([name, value]: readonly [string, unknown]): boolean {
    return Object.hasOwn(this.asyncLoaders, name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((entry) => this.isAsyncParam(entry));
  }

  /** Runs every loader at once; true when each produced a value (and when there are none). */
  async completeFutures(): Promise<boolean> {
    try {
      const pending = Object.entries(this.allParams).filter((entry) => this.isAsyncParam(entry));
      const done = await Promise.all(
        pending.map(async ([name, value]) => {
          const loader = this.asyncLoaders[name];
          if (!loader) return false;
          let result: unknown;
          try {
            result = await loader(value as string);
          } catch {
            return false;
          }
          if (result === undefined || result === null) return false;
          this.loadedValues[name] = result;
          return true;
        }),
      );
      return done.every(Boolean);
    } catch {
      return false;
    }
  }
}

/** A map of optional texts without the absent ones, in their order. */
export function withoutNullParams(
  map: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * The query of a location as one text per name. A name given twice (`?x=1&x=2`) keeps its
 * first value, and any name at all, `__proto__` included, is an ordinary entry: every
 * non-empty query counts as parameters alike.
 */
export function queryParametersOf(params: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) return query;
  for (const [key, value] of Object.entries(params)) {
    const text = Array.isArray(value)
      ? value.find((item): item is string => typeof item === 'string')
      : value;
    if (typeof text !== 'string') continue;
    setOwn(query, key, text);
  }
  return query;
}
