import { pageSplashStartedAt } from './page_splash';

/**
 * One showing of the splash, which may span two mounts: on the web the splash is first drawn
 * by the small start-up bundle while the rest of the app loads, then by the router once it is
 * there. The second mount carries on the first one's fade and two-second clock instead of
 * starting again, so the user sees one splash. A splash the page drew itself before any script
 * ran (index.html) is the start of the same showing.
 */
export type SplashSession = {
  /** When the splash's first frame was drawn (milliseconds on `now`'s clock). */
  readonly firstFrameAt: number;
  /** Set when the mount showing it went away before the session decided where to go. */
  handedOffAt: number | null;
  /** The start-up decision has been taken. */
  decided: boolean;
};

/** A mount that follows this soon after the previous one went is the same showing. */
export const HANDOFF_WINDOW_MS = 1000;

let current: SplashSession | null = null;

export function now(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}

/** The session a newly mounted splash belongs to: the handed-off one, or a new one. */
export function beginSplashSession(at: number = now()): SplashSession {
  if (
    current &&
    !current.decided &&
    current.handedOffAt !== null &&
    at - current.handedOffAt <= HANDOFF_WINDOW_MS
  ) {
    current.handedOffAt = null;
    return current;
  }
  const firstFrameAt = pageSplashStartedAt() ?? at;
  current = { firstFrameAt, handedOffAt: null, decided: false };
  globalThis.performance?.mark?.('orvane:splash-first-frame', { startTime: firstFrameAt });
  return current;
}

/** The mount showing `session` goes away; a mount soon after may carry it on. */
export function handOffSplashSession(session: SplashSession, at: number = now()): void {
  if (!session.decided) session.handedOffAt = at;
}

/** Forgets every session, so each test starts from a first launch. */
export function resetSplashSessionsForTests(): void {
  current = null;
}
