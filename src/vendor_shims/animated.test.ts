/**
 * The web build swaps React Native Web's Animated object for this shim (see metro.config.js),
 * so it must hand out the same members, building each animated component only when read.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const WEB_ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'] as const;

type AnimatedObject = Record<string, unknown>;

const loadShim = (): AnimatedObject => require('./animated').default;

describe('the Animated shim', () => {
  it('has every member of React Native Web’s own Animated, with the same values', () => {
    jest.isolateModules(() => {
      const own: AnimatedObject = require(`${WEB_ANIMATED}/Animated`).default;
      const shim = loadShim();
      expect(Object.keys(shim).sort()).toEqual(Object.keys(own).sort());
      for (const key of Object.keys(own)) expect(shim[key]).toBe(own[key]);
    });
  });

  it.each(COMPONENTS)('builds Animated.%s the first time it is read, not before', (name) => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      jest.doMock(`${WEB_ANIMATED}/components/Animated${name}`, () => {
        loaded();
        return { __esModule: true, default: 'the animated component' };
      });
      const shim = loadShim();
      expect(loaded).not.toHaveBeenCalled();
      expect(shim[name]).toBe('the animated component');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
