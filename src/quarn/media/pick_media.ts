import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

/** One file the user picked: where to read it, and what the picker knows of it. */
export type PickedMedia = {
  uri: string;
  fileName?: string | null;
  /** The browser's type for the file; phones' pickers return images and videos only. */
  mimeType?: string;
};

/**
 * One image (or video) from the camera or the gallery; null when the user chose none. The
 * camera is asked for first; a refusal is an error.
 */
export async function pickMedia({
  isCamera,
  isVideo,
}: {
  isCamera: boolean;
  isVideo: boolean;
}): Promise<PickedMedia | null> {
  if (isCamera) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission refused');
  }
  const options = { mediaTypes: isVideo ? ['videos' as const] : ['images' as const] };
  const result = await (isCamera ? launchCameraAsync(options) : launchImageLibraryAsync(options));
  return result.canceled ? null : (result.assets[0] ?? null);
}
