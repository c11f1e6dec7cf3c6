import type { PickedMedia } from './pick_media';

export type { PickedMedia } from './pick_media';

/**
 * One image (or video) from the browser's file chooser, or its camera; null when the user
 * chose none. The chooser is a file input of its own, in the page only while it is open.
 *
 * A `cancel` is not the end of it: Firefox sends one when the dialog is handled elsewhere (an
 * intercepted dialog) and the `change` with the file after it. So a cancel counts only once
 * the user is back on the page (a tap or a key), and whatever arrives first settles the pick,
 * once: later events find the input gone and its listeners with it.
 */
export function pickMedia({
  isCamera,
  isVideo,
}: {
  isCamera: boolean;
  isVideo: boolean;
}): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = isVideo ? 'video/*' : 'image/*';
    if (isCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    const settle = (file: File | null): void => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      window.removeEventListener('pointerdown', onBack, true);
      window.removeEventListener('keydown', onBack, true);
      input.remove();
      resolve(
        file ? { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type } : null,
      );
    };
    const onChange = (): void => settle(input.files?.[0] ?? null);
    const onBack = (): void => settle(null);
    const onCancel = (): void => {
      window.addEventListener('pointerdown', onBack, true);
      window.addEventListener('keydown', onBack, true);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    document.body.appendChild(input);
    input.click();
  });
}
