// Lighthouse's mobile audit (its default preset: a phone's screen, 4× slower CPU and a slow
// mobile network, simulated from one unthrottled trace) of the app's start pages, the one-text
// page and the stack-and-tabs peer, in the Chromium the browser tests use. The pages take turns
// going first in each round, so a slow spell of the machine hits them alike; every figure is
// the median of the rounds.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { atLeast, atMost, GOALS } from '../goals.mjs';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { med, numbers, ratios } from '../lib/stats.mjs';

/** The app's pages the goals name, each opened as a first visit (Lighthouse clears storage). */
export const LIGHTHOUSE_PAGES = ['/', '/homeScreen', '/loginScreen', '/serverScreen'];
export const CHROME_FLAGS = '--headless=new --no-sandbox --disable-gpu';
const RUN_TIMEOUT_MS = 120_000;

/**
 * @typedef {{ score: number, tbt: number, tti: number, fcp: number, lcp: number,
 *   si: number }} LighthouseRun
 * @typedef {LighthouseRun | { error: string }} LighthouseResult
 */

/** @returns {Promise<LighthouseResult>} */
function lighthouseOnce(repo, url, outputPath) {
  const cli = join(repo, 'node_modules/lighthouse/cli/index.js');
  const args = [
    cli,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${outputPath}`,
    '--only-categories=performance',
    `--chrome-flags=${CHROME_FLAGS}`,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), RUN_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      try {
        if (code !== 0) throw new Error(stderr.trim().split('\n').at(-1) || `exit ${code}`);
        const report = JSON.parse(readFileSync(outputPath, 'utf8'));
        if (report.runtimeError) throw new Error(report.runtimeError.message);
        const audit = (/** @type {string} */ id) => report.audits[id]?.numericValue ?? NaN;
        resolve({
          score: 100 * (report.categories.performance.score ?? NaN),
          tbt: audit('total-blocking-time'),
          tti: audit('interactive'),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          si: audit('speed-index'),
        });
      } catch (error) {
        resolve({ error: String(/** @type {Error} */ (error).message ?? error).split('\n')[0] });
      } finally {
        rmSync(outputPath, { force: true });
      }
    });
  });
}

/**
 * @param {{ repo: string, resultsDir: string, targets: { id: string, url: string }[],
 *   runs: number, log: (line: string) => void }} options
 * @returns {Promise<{ runs: Record<string, LighthouseResult[]> }>}
 */
export async function measureLighthouse({ repo, resultsDir, targets, runs, log }) {
  /** @type {Record<string, LighthouseResult[]>} */
  const byTarget = Object.fromEntries(targets.map((t) => [t.id, []]));
  for (let round = 0; round < runs; round += 1) {
    const order = [...targets];
    for (let k = 0; k < round % order.length; k += 1)
      order.push(/** @type {any} */ (order.shift()));
    const line = [];
    for (const target of order) {
      const result = await lighthouseOnce(
        repo,
        target.url,
        join(resultsDir, `lighthouse-${round}.json`),
      );
      byTarget[target.id]?.push(result);
      line.push(
        `${target.id} ${'score' in result ? `${result.score.toFixed(0)} / TBT ${result.tbt.toFixed(0)} ms / TTI ${(result.tti / 1000).toFixed(1)} s` : `error (${result.error})`}`,
      );
    }
    log(`  lighthouse ${round + 1}/${runs}: ${line.join('; ')}`);
  }
  return { runs: byTarget };
}

/** Reference ids in the targets list: the one-text page and the stack-and-tabs peer. */
export const TEXT_ID = 'one-text page';
export const PEER_ID = 'stack-and-tabs peer';
export const PADDED_PEER_ID = 'padded peer';
/** The app page whose first-load bytes the padded peer is given. */
export const PADDED_FOR = '/serverScreen';

/** Three rows per app page: the score against its goal, then TBT and TTI against the peer. */
export function lighthouseFigures(result) {
  if (!result) return [];
  const label = (page) => `Lighthouse mobile ${page}: performance score`;
  if (result.missing) {
    return LIGHTHOUSE_PAGES.map((page) => ({
      label: label(page),
      missing: result.missing,
      goal: { text: `≥ ${GOALS.lighthouseScore}` },
    }));
  }
  const pick = (id, key) => numbers(result.runs[id] ?? [], (r) => r[key]);
  const peerTbt = pick(PEER_ID, 'tbt');
  const peerTti = pick(PEER_ID, 'tti');
  const errorOf = (id) => (result.runs[id] ?? []).find((r) => r.error)?.error ?? 'no run finished';
  const rows = [];
  for (const page of LIGHTHOUSE_PAGES) {
    const score = pick(page, 'score');
    const tbt = pick(page, 'tbt');
    const tti = pick(page, 'tti');
    const missing = score.some(Number.isFinite) ? undefined : errorOf(page);
    rows.push(
      {
        id: `lighthouse:${page}`,
        label: label(page),
        unit: 'score',
        values: score,
        reference: { label: 'stack-and-tabs peer', values: pick(PEER_ID, 'score') },
        goal: atLeast(`≥ ${GOALS.lighthouseScore}`, GOALS.lighthouseScore, med(score), 'score'),
        missing,
      },
      {
        id: `lighthouse-tbt:${page}`,
        label: `  ${page}: total blocking time`,
        unit: 'ms',
        values: tbt,
        reference: { label: 'stack-and-tabs peer', values: peerTbt },
        ratios: ratios(tbt, peerTbt),
        goal: atMost('≤ the peer', med(peerTbt), med(tbt), 'ms'),
        missing,
      },
      {
        id: `lighthouse-tti:${page}`,
        label: `  ${page}: time to interactive`,
        unit: 'ms',
        values: tti,
        reference: { label: 'stack-and-tabs peer', values: peerTti },
        ratios: ratios(tti, peerTti),
        goal: atMost('≤ the peer', med(peerTti), med(tti), 'ms'),
        missing,
      },
    );
  }
  const padded = pick(PADDED_PEER_ID, 'tti');
  if (padded.some(Number.isFinite) && result.paddedBytes) {
    rows.push({
      id: 'lighthouse-tti:padded-peer',
      label: `  the peer with ${PADDED_FOR}'s extra bytes (${(result.paddedBytes / 1024).toFixed(1)} KB, one comment): time to interactive`,
      unit: 'ms',
      values: padded,
      reference: { label: 'stack-and-tabs peer', values: peerTti },
      ratios: ratios(padded, peerTti),
      goal: { text: 'reported: what the bytes alone cost', met: null },
    });
  }
  return rows;
}

/** The references' own figures and the other metrics, for the details below the table. */
export function lighthouseDetails(result) {
  if (!result || result.missing) return [];
  const lines = [
    'Lighthouse mobile (median of the rounds): score, FCP, LCP, speed index, TBT, TTI',
  ];
  for (const [id, list] of Object.entries(result.runs)) {
    const m = (key) => med(numbers(list, (r) => r[key]));
    lines.push(
      `  ${id.padEnd(20)} ${m('score').toFixed(0).padStart(3)}  FCP ${(m('fcp') / 1000).toFixed(2)} s, LCP ${(m('lcp') / 1000).toFixed(2)} s, SI ${(m('si') / 1000).toFixed(2)} s, TBT ${m('tbt').toFixed(0)} ms, TTI ${(m('tti') / 1000).toFixed(2)} s`,
    );
  }
  return lines;
}
