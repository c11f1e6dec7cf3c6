/**
 * Notes the name of the file the user chooses in the browser's file chooser while the picker
 * is open. The picker refuses a file that is neither an image nor a video by throwing, with
 * only the browser's type in its message; the name lets the refusal be told by the same
 * extension lookup as every other format check.
 */
export function watchChosenFileName(): { name: () => string | undefined; stop: () => void } {
  let chosen: string | undefined;
  const onChange = (event: Event): void => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.type === 'file') {
      chosen = input.files?.[0]?.name ?? chosen;
    }
  };
  document.addEventListener('change', onChange, true);
  return {
    name: () => chosen,
    stop: () => document.removeEventListener('change', onChange, true),
  };
}
