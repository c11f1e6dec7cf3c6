import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/**
 * The platform services this build carries, registered one after the other before the app
 * starts. Each registration is guarded on its own: a failure prints one line naming the
 * plug-in and start-up goes on with the next.
 */
export type PluginRegistration = { name: string; register: () => void };

export function registerPlugins(registrations: readonly PluginRegistration[]): string[] {
  const registered: string[] = [];
  for (const { name, register } of registrations) {
    try {
      register();
      registered.push(name);
    } catch (error) {
      console.log(`Plugin ${name} failed to register: ${String(error)}`);
    }
  }
  return registered;
}

function requireFunction(name: string, value: unknown): void {
  if (typeof value !== 'function') throw new Error(`${name} is not available on this platform`);
}

/**
 * React Native links native modules itself, so registering a plug-in here means checking that
 * the module the app relies on answers. Services the app never calls (a local SQL database,
 * a video player) are not carried by this build and register as nothing.
 */
export function platformPlugins(): PluginRegistration[] {
  return [
    {
      name: 'file_picker',
      register: () =>
        requireFunction('launchImageLibraryAsync', ImagePicker.launchImageLibraryAsync),
    },
    {
      name: 'image_picker',
      register: () => requireFunction('launchCameraAsync', ImagePicker.launchCameraAsync),
    },
    { name: 'path_provider', register: () => {} },
    {
      name: 'shared_preferences',
      register: () => requireFunction('getItem', AsyncStorage.getItem),
    },
    { name: 'sqflite', register: () => {} },
    {
      name: 'url_launcher',
      register: () => requireFunction('openURL', Linking.openURL),
    },
    { name: 'video_player', register: () => {} },
  ];
}
