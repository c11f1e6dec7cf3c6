// React DOM's client, which the web's start-up runs ahead of the first draw; React Native Web
// is what calls it. The app reads nothing of it.
declare module 'react-dom/client' {
  export const createRoot: unknown;
}
