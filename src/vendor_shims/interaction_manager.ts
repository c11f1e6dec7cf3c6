// Stands in for React Navigation stack's own module of the same name, which reads the export
// through `import * as ReactNative` and so keeps all of React Native in the bundle.
export { InteractionManager } from 'react-native';
