/**
 * The page's start, as one state machine: what the page shows (its copy of the first page or
 * its splash, the start-up scripts loading, the live app, or the message that the start
 * failed) and whether the page is being left. Pure: the page's script turns browser events
 * into these events and draws what the state says.
 */
import { LEAVE_GRACE_MS } from './page_contract';

export { LEAVE_GRACE_MS };

/** How long no byte may arrive, before the app is live, until the start counts as stalled. */
export const STALL_MS = 20_000;

export type BootPhase = 'copy' | 'loading' | 'live' | 'failed';

/**
 * Why the start failed: a script or the app broke (`error`), nothing arrived for `STALL_MS`
 * (`stall`), or the user stopped the page's loading (`stopped`), which is no fault of the
 * connection's.
 */
export type FailureKind = 'error' | 'stall' | 'stopped';

export type Leaving = 'no' | 'maybe' | 'gone';

export type BootState = {
  readonly phase: BootPhase;
  /** Why the start failed, while `phase` is `failed`. */
  readonly failure: FailureKind | null;
  readonly leaving: Leaving;
  /** When `beforeunload` came, while `leaving` is `maybe`. */
  readonly leavingSince: number;
  /** A failure seen while the page might be on its way out: shown if it stays. */
  readonly held: FailureKind | null;
  /** When a byte last arrived (or a download finished, or the page was shown again). */
  readonly lastProgressAt: number;
};

export type BootEvent =
  /** What the page drew is painted: the start-up scripts may run. */
  | { type: 'painted' }
  | { type: 'progress'; at: number }
  /** A script that did not load or run, an error or rejection nobody caught, the app's word. */
  | { type: 'error' }
  /** One of the page's own downloads was cut short (the page's loading was stopped). */
  | { type: 'aborted' }
  | { type: 'tick'; at: number }
  | { type: 'beforeunload'; at: number }
  | { type: 'pagehide' }
  | { type: 'pageshow'; at: number }
  /** The user acted on the page: it is staying. */
  | { type: 'input' }
  | { type: 'live' };

export function initialBootState(at: number): BootState {
  return {
    phase: 'copy',
    failure: null,
    leaving: 'no',
    leavingSince: 0,
    held: null,
    lastProgressAt: at,
  };
}

/** Which of two failures the page reports: a Stop explains everything that follows it. */
function worse(current: FailureKind | null, next: FailureKind): FailureKind {
  if (current === 'stopped' || next === 'stopped') return 'stopped';
  if (current === 'error' || next === 'error') return 'error';
  return next;
}

/** A failure seen now: shown, held while the page may be leaving, ignored once it has left. */
function fail(state: BootState, kind: FailureKind): BootState {
  if (state.phase === 'live' || state.leaving === 'gone') return state;
  if (state.leaving === 'maybe') return { ...state, held: worse(state.held, kind) };
  if (state.phase === 'failed') return { ...state, failure: worse(state.failure, kind) };
  return { ...state, phase: 'failed', failure: kind };
}

/** The page turned out to stay: what was held is shown now. */
function stay(state: BootState): BootState {
  const stayed: BootState = { ...state, leaving: 'no', leavingSince: 0, held: null };
  return state.held ? fail(stayed, state.held) : stayed;
}

export function nextBootState(state: BootState, event: BootEvent): BootState {
  switch (event.type) {
    case 'painted':
      return state.phase === 'copy' ? { ...state, phase: 'loading' } : state;
    case 'progress': {
      const progressed = { ...state, lastProgressAt: event.at };
      // Bytes arriving again: the start was slow, not stalled.
      return state.phase === 'failed' && state.failure === 'stall'
        ? { ...progressed, phase: 'loading', failure: null }
        : progressed;
    }
    case 'error':
      return fail(state, 'error');
    case 'aborted':
      return fail(state, 'stopped');
    case 'tick': {
      let next = state;
      if (next.leaving === 'maybe' && event.at - next.leavingSince >= LEAVE_GRACE_MS) {
        next = stay(next);
      }
      const waiting = next.phase === 'copy' || next.phase === 'loading';
      if (waiting && next.leaving === 'no' && event.at - next.lastProgressAt >= STALL_MS) {
        next = fail(next, 'stall');
      }
      return next;
    }
    case 'beforeunload':
      return state.leaving === 'gone'
        ? state
        : { ...state, leaving: 'maybe', leavingSince: event.at };
    case 'pagehide':
      return { ...state, leaving: 'gone', leavingSince: 0, held: null };
    case 'pageshow':
      // Back (from the back-forward cache, or a cancelled unload): the time away is no stall.
      return { ...state, leaving: 'no', leavingSince: 0, held: null, lastProgressAt: event.at };
    case 'input':
      return state.leaving === 'maybe' ? stay(state) : state;
    case 'live':
      if (state.phase === 'failed' && state.failure !== 'stall') return state;
      return { ...state, phase: 'live', failure: null, held: null };
  }
}

/**
 * Whether the page is being left at `at`: it has gone, or `beforeunload` came less than the
 * grace time ago (and the page has not shown since that it stays).
 */
export function isLeavingAt(state: BootState, at: number): boolean {
  if (state.leaving === 'gone') return true;
  return state.leaving === 'maybe' && at - state.leavingSince < LEAVE_GRACE_MS;
}
