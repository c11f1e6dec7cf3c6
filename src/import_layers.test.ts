/**
 * Imports run one way: screens → components → the kit → records. These checks read the real
 * import graph, so a new upward import or a new cycle fails here with the modules named.
 */
import path from 'node:path';

import { findCycles, readImportGraph } from '@/test_support/import_graph';

const graph = readImportGraph(path.join(__dirname));

const SCREEN_FOLDERS = [
  'intro',
  'authentication',
  'home',
  'server',
  'speed',
  'statistic',
  'profile',
  'custom_code',
];
const isScreen = (file: string): boolean => SCREEN_FOLDERS.includes(file.split('/')[0] ?? '');
const isComponent = (file: string): boolean => file.startsWith('components/');
const isKit = (file: string): boolean => file.startsWith('quarn/');
const isRecord = (file: string): boolean => file.startsWith('backend/');
const isNavigation = (file: string): boolean => file.startsWith('quarn/nav/');

/** The route registry is the one part of the kit that names the screens. */
const ROUTE_REGISTRY = 'quarn/nav/pages.tsx';

function importsWhere(
  fromLayer: (file: string) => boolean,
  toLayer: (file: string) => boolean,
): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    if (!fromLayer(file)) continue;
    for (const target of targets) if (toLayer(target)) found.push(`${file} -> ${target}`);
  }
  return found;
}

describe('the import graph', () => {
  it('reads the app itself', () => {
    // A broken reader would make every rule below pass on an empty graph.
    expect(graph.get('quarn/nav/pages.tsx')).toContain('home/home_screen/home_screen_widget.tsx');
    expect(graph.get('quarn/layout/screen.tsx')).toContain('quarn/layout/main_landmark.tsx');
  });

  it('has no cycles', () => {
    expect(findCycles(graph)).toEqual([]);
  });

  it.each([
    ['the kit imports no component', isKit, isComponent, (_: string) => false],
    [
      'the kit imports no screen but through the route registry',
      isKit,
      isScreen,
      (edge: string) => edge.startsWith(`${ROUTE_REGISTRY} -> `),
    ],
    ['components import no screen', isComponent, isScreen, (_: string) => false],
    [
      'records import no navigation, component or screen',
      isRecord,
      (file: string) => isNavigation(file) || isComponent(file) || isScreen(file),
      (_: string) => false,
    ],
  ])('%s', (_rule, fromLayer, toLayer, isAllowed) => {
    expect(importsWhere(fromLayer, toLayer).filter((edge) => !isAllowed(edge))).toEqual([]);
  });
});

describe('findCycles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'a ring of three reached from outside',
      { x: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      [['a', 'b', 'c']],
    ],
  ])('finds the cycles of %s', (_name, edges, cycles) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(cycles);
  });
});
