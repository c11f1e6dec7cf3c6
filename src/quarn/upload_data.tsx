import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { useFonts } from 'expo-font';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BottomSheetModal, type ModalPresenter } from './dialogs/modal_presenter';
import { hideSnackBar, showSnackBar } from './dialogs/snack_bar';
import { APP_FONT_FAMILY, argbToCss, theme } from './quarn_theme';
import { applyAlpha } from './quarn_util';
import { QnUploadedFile } from './uploaded_file';
import { pickMedia } from './media/pick_media';
import {
  fileNameFromPath,
  invalidFormatMessage,
  isAllowedFormat,
  mimeTypeOf,
  storagePath,
} from './media/upload_paths';

export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

/** "MediaSource.camera" and so on. */
export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

/** One picked file, kept in memory. */
export type SelectedFile = {
  /** "<folder>/<microseconds>.<extension>"; only its file name and extension are read. */
  uploadPath: string;
  bytes: Uint8Array;
  pixelSize?: { height: number; width: number };
};

/** The storage path for a file picked now. */
export function _getStoragePath(
  folder: string | undefined,
  fileName: string,
  isVideo: boolean,
): string {
  return storagePath(folder, fileName, isVideo, Date.now() * 1000);
}

// The sheet's own light look, unlike the app's dark pages.
const SHEET_BACKGROUND = argbToCss(0xfff5f5f5);
const SHEET_TEXT = argbToCss(0xff111417);
const SHEET_TITLE = applyAlpha(SHEET_TEXT, 0.65);
const DIVIDER_COLOR = applyAlpha(theme.primaryText, 0.12);

/** The sheet asks for Roboto itself, so the app's start-up does not pay for it. */
const SHEET_FONTS = { Roboto_500Medium, Roboto_600SemiBold };

function sheetFont(
  family: keyof typeof SHEET_FONTS,
  weight: TextStyle['fontWeight'],
  ready: boolean,
) {
  // Until Roboto is in, the app's font at the same weight stands in.
  return ready ? { fontFamily: family } : { fontFamily: APP_FONT_FAMILY, fontWeight: weight };
}

type MediaSourceSheetProps = { onChoose: (source: MediaSource | undefined) => void };

/** "Choose Source" with "Gallery" and "Camera"; a tap on the barrier or back chooses nothing. */
export function MediaSourceSheet({ onChoose }: MediaSourceSheetProps): React.JSX.Element {
  const [fontsLoaded] = useFonts(SHEET_FONTS);
  const optionFont = sheetFont('Roboto_600SemiBold', '600', fontsLoaded);
  const option = (label: string, source: MediaSource) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onChoose(source)}
      style={styles.option}
    >
      <Text style={[styles.optionText, optionFont]}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheetModal
      onDismiss={() => onChoose(undefined)}
      accessibilityLabel="Choose Source"
      backgroundColor={SHEET_BACKGROUND}
    >
      <View style={styles.top} />
      <View style={styles.row}>
        <Text
          accessibilityRole="header"
          style={[styles.title, sheetFont('Roboto_500Medium', '500', fontsLoaded)]}
        >
          Choose Source
        </Text>
      </View>
      <View style={styles.divider} />
      {option('Gallery', MediaSource.photoGallery)}
      <View style={styles.divider} />
      {option('Camera', MediaSource.camera)}
      <View style={styles.divider} />
      <View style={styles.bottom} />
    </BottomSheetModal>
  );
}

/** Shows the source sheet over the calling screen and gives the choice, none when dismissed. */
export function showMediaSourceSheet(presenter: ModalPresenter): Promise<MediaSource | undefined> {
  return presenter.present<MediaSource>((close) => <MediaSourceSheet onChoose={close} />);
}

/**
 * Asks for a source on the sheet, then for one file from it. Nothing when the sheet is
 * dismissed, the picker cancelled or the file unreadable.
 */
export async function selectMediaWithSourceBottomSheet(
  presenter: ModalPresenter,
): Promise<SelectedFile[] | null> {
  const mediaSource = await showMediaSourceSheet(presenter);
  if (mediaSource === undefined) return null;
  return selectMedia({ isVideo: mediaSource === MediaSource.videoGallery, mediaSource });
}

async function readBytes(uri: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(uri);
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/**
 * One image (or video) from the camera or the gallery, with its bytes read, as a one-item
 * list; null when cancelled or unreadable. A browser's file of another type gets the format
 * message. The picker's own failures, a refused camera included, reach the caller as errors.
 */
export async function selectMedia({
  isVideo = false,
  mediaSource,
}: {
  isVideo?: boolean;
  mediaSource: MediaSource;
}): Promise<SelectedFile[] | null> {
  const asset = await pickMedia({ isCamera: mediaSource === MediaSource.camera, isVideo });
  if (!asset) return null;
  const fileName = asset.fileName ?? fileNameFromPath(asset.uri);
  if (asset.mimeType !== undefined && !IMAGE_OR_VIDEO.test(asset.mimeType)) {
    // The same message as the format check's, by the same lookup where the name tells.
    if (validateFileFormat(fileName)) refuseFileFormat(asset.mimeType || null);
    return null;
  }
  const bytes = await readBytes(asset.uri);
  if (!bytes) return null;
  return [{ uploadPath: _getStoragePath(undefined, fileName, isVideo), bytes }];
}

/** The file as the screens keep it: its name, bytes and, when known, its size. */
export function toUploadedFile(file: SelectedFile): QnUploadedFile {
  return new QnUploadedFile({
    name: fileNameFromPath(file.uploadPath),
    bytes: file.bytes,
    height: file.pixelSize?.height,
    width: file.pixelSize?.width,
  });
}

/** What a picker may hand over at all; the format check then narrows it to four types. */
const IMAGE_OR_VIDEO = /^(image|video)\//;

/** "Invalid file format: <type>" in the snack bar, in place of any shown. */
function refuseFileFormat(mimeType: string | null): void {
  hideSnackBar();
  showSnackBar({ type: 'error', text1: invalidFormatMessage(mimeType), position: 'bottom' });
}

/**
 * True for PNG, JPEG, MP4 and GIF by the path's extension. Otherwise shows "Invalid file
 * format: <type>" in the snack bar, in place of any shown, and gives false.
 */
export function validateFileFormat(path: string): boolean {
  const mimeType = mimeTypeOf(path);
  if (isAllowedFormat(mimeType)) return true;
  refuseFileFormat(mimeType);
  return false;
}

const styles = StyleSheet.create({
  top: { height: 8 },
  bottom: { height: 10 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, color: SHEET_TITLE, textAlign: 'center' },
  option: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: SHEET_BACKGROUND,
  },
  optionText: { fontSize: 20, color: SHEET_TEXT, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR, marginVertical: 8 },
});
