// The module of React Native Web's own tree that a shim beside this file imports by name.
declare module 'react-native-web/dist/exports/Platform' {
  const Platform: { isTesting: boolean };
  export default Platform;
}
