/**
 * On a direct load of the home screen, index.html shows a copy of the page's first frame that
 * the build drew from the app itself. The app takes it away once the router has drawn its
 * first page, so the copy gives way to the same picture, now live.
 */
import { Image } from 'react-native';

import { PAGE_FIRST_FRAME_ID as COVER_ID } from './boot/page_contract';

/** A picture slower than this (a stalled request) must not keep the app from starting. */
export const PICTURE_WAIT_MS = 500;

/**
 * Waits until the pictures the copy shows are ready for the app's own images too, so that
 * the app's first frame already has them (an image the app has not loaded yet is drawn
 * empty until it has). The copy has usually fetched them already; this only takes a decode.
 */
export function preloadFirstFramePictures(): Promise<void> {
  const cover = typeof document === 'undefined' ? null : document.getElementById(COVER_ID);
  if (!cover) return Promise.resolve();
  const sources = [...cover.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  const decoded = Promise.all(
    sources.filter(Boolean).map((uri) => Image.prefetch(uri).catch(() => undefined)),
  );
  return Promise.race([
    decoded,
    new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS)),
  ]).then(() => undefined);
}

export function removePageFirstFrame(): void {
  if (typeof document !== 'undefined') document.getElementById(COVER_ID)?.remove();
}
