/**
 * The page's own downloads: the start-up scripts and the first page's chunks (before the app
 * runs), and the other pages' chunks (once it is live). Each is read as it arrives, so the
 * page knows the start is progressing however slow the connection; the browser's cache then
 * hands the finished file to the script that runs it.
 */

export type DownloadEnd = 'done' | 'failed' | 'aborted';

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
 * Downloads `url` to the end. Resolves with how it ended, never rejects: a refusal or an
 * unreadable answer is `failed`, a download cut short (Stop, the page being left, `signal`)
 * is `aborted`.
 */
export async function download(url: string, options: DownloadOptions = {}): Promise<DownloadEnd> {
  try {
    const init: RequestInit & { priority?: string } = {
      credentials: 'same-origin',
      signal: options.signal,
    };
    if (options.priority) init.priority = options.priority;
    const response = await fetch(url, init);
    if (!response.ok) return 'failed';
    const reader = response.body?.getReader();
    if (!reader) {
      await response.arrayBuffer();
      return 'done';
    }
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return 'done';
      options.onBytes?.(value.byteLength);
    }
  } catch (error) {
    return isAbort(error) ? 'aborted' : 'failed';
  }
}
