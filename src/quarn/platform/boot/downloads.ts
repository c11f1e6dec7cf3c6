/**
 * The page's own downloads: the start-up scripts and the first page's chunks (before the app
 * runs), and the other pages' chunks (once it is live). Each is read as it arrives, so the
 * page knows the start is progressing however slow the connection; the browser's cache then
 * hands the finished file to the script that runs it.
 */

/**
 * How a download ended: `refused` by the server, `cut` off by the network or the browser (a
 * Stop cuts downloads off this way in some engines), or `aborted` (the rest).
 */
export type DownloadEnd = 'done' | 'refused' | 'cut' | 'aborted';

export type DownloadOptions = {
  priority?: 'high' | 'low' | 'auto';
  signal?: AbortSignal;
  /** Each piece of the body as it arrives. */
  onBytes?: (count: number) => void;
};

/** Whether this engine can read a download as it arrives. */
export function canStream(scope: typeof globalThis = globalThis): boolean {
  return typeof scope.fetch === 'function' && typeof scope.ReadableStream === 'function';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Downloads `url` to the end. Resolves with how it ended, never rejects.
 */
export async function download(url: string, options: DownloadOptions = {}): Promise<DownloadEnd> {
  const init: RequestInit & { priority?: string } = {
    credentials: 'same-origin',
    signal: options.signal,
  };
  if (options.priority) init.priority = options.priority;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    const response = await fetch(url, init);
    if (!response.ok) return 'refused';
    reader = response.body?.getReader();
    if (!reader) await response.arrayBuffer();
  } catch (error) {
    return isAbort(error) ? 'aborted' : 'cut';
  }
  if (!reader) return 'done';
  for (;;) {
    let piece: ReadableStreamReadResult<Uint8Array>;
    try {
      piece = await reader.read();
    } catch (error) {
      return isAbort(error) ? 'aborted' : 'cut';
    }
    if (piece.done) return 'done';
    options.onBytes?.(piece.value.byteLength);
  }
}
