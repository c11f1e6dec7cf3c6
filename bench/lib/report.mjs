// Turns the figures into the printed table, the Markdown table and the README section.
import { readFileSync, writeFileSync } from 'node:fs';

import { summary } from './stats.mjs';

export function formatValue(value, unit) {
  if (!Number.isFinite(value)) return '—';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'KB':
      return `${(value / 1000).toFixed(1)} KB`;
    case 'MB':
      return `${(value / 1e6).toFixed(2)} MB`;
    case '%':
      return `${value.toFixed(2)} %`;
    case '/s':
      return `${value.toFixed(2)}/s`;
    case 'x':
      return `${value.toFixed(2)}×`;
    case 'pp':
      return `${value.toFixed(2)} pp`;
    case 'score':
      return value.toFixed(0);
    case 'count':
      return value.toFixed(0);
    default:
      return `${value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
  }
}

function range(s, unit) {
  return s ? `${formatValue(s.min, unit)} – ${formatValue(s.max, unit)}` : '—';
}

/**
 * How far the figure landed from its goal's limit, in the goal's unit: "0.42× to spare" when
 * the goal is met, "over by 0.42×" (or "short by 3" for a floor) when it is not.
 */
export function distanceToGoal(goal) {
  if (!goal || !Number.isFinite(goal.actual) || !Number.isFinite(goal.limit)) return '—';
  const gap = goal.direction === 'min' ? goal.actual - goal.limit : goal.limit - goal.actual;
  const amount = formatValue(Math.abs(gap), goal.unit ?? '');
  if (gap >= 0) return `${amount} to spare`;
  return goal.direction === 'min' ? `short by ${amount}` : `over by ${amount}`;
}

const verdict = (met) => (met === undefined || met === null ? '—' : met ? 'yes' : 'NO');

/** One row per figure: value, range, reference, ratio, goal, verdict, distance to the goal. */
export function figureRows(figures) {
  return figures.map((f) => {
    if (f.missing) {
      return [f.label, `not measured (${f.missing})`, '', '', '', f.goal?.text ?? '—', '—', '—'];
    }
    const s = summary(f.values);
    const ref = f.reference ? summary(f.reference.values) : null;
    const ratio = f.ratios ? summary(f.ratios) : null;
    return [
      f.label,
      s ? `${formatValue(s.median, f.unit)} (n=${s.runs})` : '—',
      range(s, f.unit),
      f.reference
        ? `${f.reference.label}: ${ref ? formatValue(ref.median, f.reference.unit ?? f.unit) : '—'}`
        : '—',
      ratio
        ? `${ratio.median.toFixed(2)} (${ratio.min.toFixed(2)} – ${ratio.max.toFixed(2)})`
        : '—',
      f.goal?.text ?? '—',
      `${verdict(f.goal?.met)}${f.note ? ` (${f.note})` : ''}`,
      distanceToGoal(f.goal),
    ];
  });
}

export const HEADER = [
  'Figure',
  'Median',
  'Min – max',
  'Reference, same run (median)',
  'Ratio median (min – max)',
  'Goal',
  'Met',
  'From the goal',
];

export function textTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function markdownTable(header, rows) {
  const esc = (c) => String(c).replace(/\|/g, '\\|');
  return [
    `| ${header.map(esc).join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...rows.map((r) => `| ${r.map(esc).join(' | ')} |`),
  ].join('\n');
}

/** Where each file's written section starts and ends; everything around it is kept. */
export const BENCH_README_MARKERS = {
  start: '<!-- latest results: written by `npm run bench -- --record` -->',
  end: '<!-- end of latest results -->',
};
export const SUMMARY_MARKERS = {
  start: '<!-- performance summary: written by `npm run bench -- --record` -->',
  end: '<!-- end of performance summary -->',
};

/** The short table of docs/performance.md: median, reference, goal, verdict and distance. */
export function summaryRows(figures) {
  return figures.map((f) => {
    if (f.missing) return [f.label, `not measured (${f.missing})`, '—', f.goal?.text ?? '—', '—'];
    const s = summary(f.values);
    const ref = f.reference ? summary(f.reference.values) : null;
    const met = f.goal?.met;
    const distance = distanceToGoal(f.goal);
    return [
      f.label,
      s ? formatValue(s.median, f.unit) : '—',
      f.reference
        ? `${f.reference.label}: ${ref ? formatValue(ref.median, f.reference.unit ?? f.unit) : '—'}`
        : '—',
      f.goal?.text ?? '—',
      `${met === undefined || met === null ? '—' : met ? 'yes' : 'no'}${distance !== '—' ? ` (${distance})` : ''}${f.note ? `: ${f.note}` : ''}`,
    ];
  });
}

export const SUMMARY_HEADER = ['Figure', 'Median', 'Reference', 'Goal', 'Met'];

/**
 * Replaces the section between `markers` in a Markdown file, leaving the rest as it is, and
 * formats the file as the project's Prettier settings would, so the lint stays clean after a
 * recorded run.
 */
export async function updateReadme(file, section, markers = BENCH_README_MARKERS) {
  const text = readFileSync(file, 'utf8');
  const from = text.indexOf(markers.start);
  const to = text.indexOf(markers.end);
  const block = `${markers.start}\n${section.trim()}\n${markers.end}`;
  const next =
    from >= 0 && to > from
      ? `${text.slice(0, from)}${block}${text.slice(to + markers.end.length)}`
      : `${text.trimEnd()}\n\n${block}\n`;
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
}
