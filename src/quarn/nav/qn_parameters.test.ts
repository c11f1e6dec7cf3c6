/*
 * Checks how one navigation's path, query and extra data are merged, when they count as empty,
 * which transition they carry and how loaders run over them. The second group checks how a parsed
 * query becomes plain text entries, and feeds the result back into the parameters class to show
 * that odd names still count.
 */
import { SLIDE_FROM_RIGHT, TransitionInfo, TransitionKind, transitionExtra } from './nav';
import { QnParameters, queryParametersOf, withoutNullParams } from './qn_parameters';

/**
 * Path parameters stay empty here, so a case's entries come from its query and extra data alone.
 */
const params = (
  query: Record<string, string> = {},
  extra?: Record<string, unknown>,
  loaders: ConstructorParameters<typeof QnParameters>[1] = {},
) => new QnParameters({ pathParameters: {}, queryParameters: query, extra }, loaders);

describe('QnParameters', () => {
  it.each([
    ['no parameters at all', params(), true],
    ['only the transition descriptor', params({}, transitionExtra()), true],
    ['the descriptor and a query parameter', params({ x: '1' }, transitionExtra()), false],
    ['one query parameter', params({ x: '1' }), false],
    ['one extra entry that is not the descriptor', params({}, { other: 1 }), false],
  ])('isEmpty with %s is %s', (_, p, expected) => {
    expect(p.isEmpty).toBe(expected);
  });

  it('merges path, query and extra data, later entries winning', () => {
    const p = new QnParameters({
      pathParameters: { a: 'path', b: 'path' },
      queryParameters: { b: 'query', c: 'query' },
      extra: { c: 'extra' },
    });
    // Only 'a' keeps its path value: the query overwrites 'b', and the extra data overwrites the
    // query's 'c'.
    expect(p.allParams).toEqual({ a: 'path', b: 'query', c: 'extra' });
  });

  it('reads the transition descriptor, or the default without one', () => {
    // Identity, not mere equality: the getter hands back the very descriptor that was put in the
    // extra data.
    expect(params({}, transitionExtra()).transitionInfo).toBe(SLIDE_FROM_RIGHT);
    const fallback = params().transitionInfo;
    expect(fallback).toEqual(new TransitionInfo(false, TransitionKind.fade, 300));
    // A value of the wrong kind under the key is not trusted as a descriptor.
    expect(params({}, { __transition_info__: 'slide' }).transitionInfo.animated).toBe(false);
  });

  it('completes with true when there are no loaders', async () => {
    const p = params({ x: '1' });
    expect(p.hasFutures).toBe(false);
    await expect(p.completeFutures()).resolves.toBe(true);
  });

  it('runs loaders for text parameters and reports any that fail or give nothing', async () => {
    const p = params(
      { id: '7', missing: 'x' },
      {},
      {
        // The loader gets the raw text '7' and gives 14, which is stored under the parameter's own
        // name.
        id: async (text) => Number(text) * 2,
        // A null result counts as a failure, so it makes the overall answer false and stores
        // nothing.
        missing: async () => null,
        // No parameter has this name, so the loader is not run and leaves no loaded value.
        absent: async () => 1,
      },
    );
    expect(p.isAsyncParam(['id', '7'])).toBe(true);
    expect(p.isAsyncParam(['absent', '1'])).toBe(true);
    // A loader takes text, so the number 7 is not passed to it even though the name matches.
    expect(p.isAsyncParam(['id', 7])).toBe(false);
    expect(p.hasFutures).toBe(true);
    await expect(p.completeFutures()).resolves.toBe(false);
    // One loader's failure does not discard what the others produced: the value for 'id' stays
    // although the overall answer was false.
    expect(p.loadedValues).toEqual({ id: 14 });

    // A rejected loader is caught and turned into false, so the caller need not handle a
    // rejection.
    const failing = params({ id: '1' }, {}, { id: () => Promise.reject(new Error('boom')) });
    await expect(failing.completeFutures()).resolves.toBe(false);
  });

  it('drops absent values from a parameter map, keeping the order', () => {
    // Comparing entries rather than objects checks the order too; the empty text stays because
    // only null and undefined are dropped.
    expect(Object.entries(withoutNullParams({ a: '1', b: null, c: undefined, d: '' }))).toEqual([
      ['a', '1'],
      ['d', ''],
    ]);
  });
});

describe('queryParametersOf', () => {
  /** The parameters as the router hands over a parsed query, prototype-free. */
  function parsed(entries: [string, unknown][]): Record<string, unknown> {
    // Without a prototype, assigning '__proto__' makes an ordinary entry instead of setting the
    // object's prototype.
    const out = Object.create(null) as Record<string, unknown>;
    for (const [key, value] of entries) out[key] = value;
    return out;
  }

  it.each<[string, [string, unknown][], [string, string][]]>([
    ['one value', [['x', '1']], [['x', '1']]],
    ['a name given twice keeps its first value', [['x', ['1', '2']]], [['x', '1']]],
    ['an empty value', [['x', '']], [['x', '']]],
    ['a name like an object key', [['__proto__', 'x']], [['__proto__', 'x']]],
    ['constructor', [['constructor', 'y']], [['constructor', 'y']]],
    ['a value that is no text is left out', [['n', 3]], []],
  ])('%s', (_case, entries, expected) => {
    const query = queryParametersOf(parsed(entries));
    expect(Object.entries(query)).toEqual(expected);
    // A '__proto__' entry must not replace the result's real prototype.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  it.each([
    ['?x=1&x=2', { x: ['1', '2'] }],
    ['?__proto__=x', parsed([['__proto__', 'x']])],
  ])('a tab route with %s counts as having parameters', (_query, routeParams) => {
    const p = new QnParameters({
      pathParameters: {},
      queryParameters: queryParametersOf(routeParams),
      extra: undefined,
    });
    // Each query leaves one entry that is not the transition descriptor, so a tab route draws its
    // screen alone, not inside the shell.
    expect(p.isEmpty).toBe(false);
  });
});
