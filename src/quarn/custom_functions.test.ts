/*
 * Checks the exact-name server filter against a small catalogue whose entries are identified by
 * their position, then against the app state's seeded list. The catalogue mixes duplicates, a
 * leading space, an empty name and an absent one, so loose matching or trimming would change the
 * expected positions.
 */
import { QnAppState } from '@/app_state';
import { ServerMStruct } from '@/backend/schema/structs';

import { filterServerList } from './custom_functions';

/**
 * With no country the key is left out altogether, so the struct's own handling of an absent name
 * is exercised.
 */
const server = (s_country?: string, s_speed = ''): ServerMStruct =>
  new ServerMStruct(s_country === undefined ? { s_speed } : { s_country, s_speed });

/**
 * The expected indexes below count from 0 in this order, so a new entry belongs at the end.
 */
const catalogue: readonly ServerMStruct[] = [
  server('United states'),
  server('France', 'first'),
  server('Bolivia'),
  server('France', 'second'),
  server(undefined, 'nameless'),
  server(''),
  server(' France'),
];

describe('filterServerList', () => {
  it.each([
    ['France', [1, 3]],
    ['france', []],
    ['FRANCE', []],
    ['Fra', []],
    ['France ', []],
    [' France', [6]],
    ['United states', [0]],
    ['United', []],
    ['Nowhere', []],
    // An absent name counts as the empty text, like a present empty one.
    ['', [4, 5]],
  ])('%j matches the entries at %j, in input order', (text, indexes) => {
    const result = filterServerList(text, catalogue);
    expect(result).toHaveLength(indexes.length);
    // Compares by identity: the filter must hand back the same structs, not copies.
    indexes.forEach((index, position) => expect(result[position]).toBe(catalogue[index]));
  });

  it('returns a new list and leaves the input as it was', () => {
    const input = [server('France'), server('Spain')];
    const before = [...input];
    const result = filterServerList('Spain', input);
    expect(result).not.toBe(input);
    expect(input).toEqual(before);
    result.push(server('Extra'));
    expect(input).toHaveLength(2);
  });

  it('gives an empty list for an empty catalogue', () => {
    expect(filterServerList('France', [])).toEqual([]);
  });

  it('finds the France entry of the seeded search catalogue', () => {
    const all = QnAppState.resetForTests().allServerList;
    expect(filterServerList('France', all).map((s) => s.s_speed)).toEqual(['20 ms - statist']);
  });
});
