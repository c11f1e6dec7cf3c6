// What a finished run leaves behind: bench/results/latest.json with every raw run, and with
// `--record` the tables in bench/README.md and docs/performance.md.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  HEADER,
  SUMMARY_HEADER,
  SUMMARY_MARKERS,
  markdownTable,
  summaryRows,
  updateReadme,
} from './report.mjs';
import { summary } from './stats.mjs';

function serialisable(f) {
  const { values, reference, ratios: r, goal, ...rest } = f;
  return {
    ...rest,
    summary: values ? summary(values) : null,
    values,
    reference: reference ? { ...reference, summary: summary(reference.values) } : undefined,
    ratio: r ? summary(r) : undefined,
    goal: goal ?? null,
  };
}

/** Drops what is too big for the results file (the raw CPU profile). */
function strip(measured) {
  return JSON.parse(JSON.stringify(measured, (key, value) => (key === 'cpu' ? undefined : value)));
}

export function writeResults(resultsDir, { environment, figures, measured, bundle, details }) {
  writeFileSync(
    join(resultsDir, 'latest.json'),
    `${JSON.stringify({ environment, figures: figures.map(serialisable), measured: strip(measured), bundle, details }, null, 2)}\n`,
  );
}

/** Writes the full table into bench/README.md and the short one into docs/performance.md. */
export async function recordTables(repo, { environment, figures, rows, details }) {
  const when = `${environment.date.slice(0, 16).replace('T', ' ')} UTC`;
  const chromium = environment.chromium?.version ?? '?';
  await updateReadme(
    join(repo, 'docs/performance.md'),
    [
      `Latest recorded \`npm run bench\` (${when}, ${environment.runs} runs each, web build in Chromium ${chromium} at 390 × 844, scale 3, on ${environment.cpus}; every timing next to a reference measured in the same run):`,
      '',
      markdownTable(SUMMARY_HEADER, summaryRows(figures)),
      '',
      'Reproduce with `npm run bench`; `bench/README.md` has the full table.',
    ].join('\n'),
    SUMMARY_MARKERS,
  );
  await updateReadme(
    join(repo, 'bench/README.md'),
    [
      `Latest run: ${when}, commit ${environment.commit}, Chromium ${chromium}, ${environment.cpus}, ${environment.runs} runs, ${environment.seconds.toFixed(0)} s. Reproduce with \`npm run bench\`.`,
      '',
      markdownTable(HEADER, rows),
      '',
      '```text',
      ...details,
      '```',
    ].join('\n'),
  );
}
