// Stands in for React Native Web's Animated object, which builds its animated FlatList,
// SectionList, Image, ScrollView, Text and View as it loads: the two lists alone bring
// VirtualizedList and FlatList into start-up, where nothing draws them. Here each member is
// built the first time it is read. Its module is required right there: a default import
// would run it when this module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
import Platform from 'react-native-web/dist/exports/Platform';

type ComponentModule = { default: unknown };

const Animated: Record<string, unknown> = {
  ...(Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock')
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
  ).default,
};

const COMPONENTS: Record<string, () => ComponentModule> = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get: () => load().default,
  });
}

export default Animated;
