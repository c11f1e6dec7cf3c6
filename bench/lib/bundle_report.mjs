// Which modules the first-load JavaScript is made of, from the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatValue } from './report.mjs';
import { withoutMapComments } from './sizes.mjs';
import { bundleBreakdown } from './sourcemap.mjs';

/** Which modules the first-load JavaScript is made of, from the export's source maps. */
export function bundleReport(appDist, files) {
  // Keyed by package group, so a package split over several chunks ends up as one row with its
  // bytes and gzip added together.
  const rows = new Map();
  const largestFiles = [];
  const chunks = [];
  let totalGzip = 0;
  for (const url of files) {
    const file = join(appDist, url);
    // A chunk with no map beside it is left out of every figure here, totalGzip included, so the
    // export must be built with source maps.
    if (!existsSync(`${file}.map`)) continue;
    const code = withoutMapComments(readFileSync(file, 'utf8'));
    const breakdown = bundleBreakdown(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    totalGzip += breakdown.totalGzip;
    largestFiles.push(...breakdown.largestFiles);
    chunks.push({ url, gzip: breakdown.totalGzip, top: breakdown.rows.slice(0, 6) });
    for (const row of breakdown.rows) {
      // The sum starts as a new object because `chunks` still holds this chunk's own rows in
      // `top`; adding into those would inflate the per-chunk figures.
      const sum = rows.get(row.group) ?? { group: row.group, bytes: 0, gzip: 0 };
      sum.bytes += row.bytes;
      sum.gzip += row.gzip;
      rows.set(row.group, sum);
    }
  }
  const list = [...rows.values()].sort((a, b) => b.gzip - a.gzip);
  // Shares divide by the sum of the packages' own gzip figures rather than totalGzip, so they add
  // up to 1: rows of 30 and 10 get 0.75 and 0.25.
  const gzipSum = list.reduce((s, r) => s + r.gzip, 0);
  for (const row of list) row.share = row.gzip / gzipSum;
  largestFiles.sort((a, b) => b.gzip - a.gzip);
  chunks.sort((a, b) => b.gzip - a.gzip);
  return { totalGzip, rows: list, largestFiles: largestFiles.slice(0, 10), chunks };
}

/** The breakdown as lines: by package, by chunk, the largest modules. */
export function bundleDetails(bundle) {
  const lines = [];
  // A missing bundle, or one where no chunk had a map, gives an empty list rather than bare
  // headings.
  if (bundle?.rows.length) {
    lines.push(
      `First-load JavaScript by package (gzip of each package's code alone; all chunks ${formatValue(bundle.totalGzip, 'KB')}):`,
    );
    for (const row of bundle.rows.slice(0, 15)) {
      lines.push(
        `  ${formatValue(row.gzip, 'KB').padStart(9)}  ${(100 * row.share).toFixed(1).padStart(5)} %  ${row.group}`,
      );
    }
    // With a single chunk this section would only repeat the top of the package table.
    if (bundle.chunks.length > 1) {
      lines.push('By chunk (gzip; largest packages in each):');
      for (const chunk of bundle.chunks) {
        const top = chunk.top.map((r) => `${r.group} ${formatValue(r.gzip, 'KB')}`).join(', ');
        lines.push(
          `  ${formatValue(chunk.gzip, 'KB').padStart(9)}  ${chunk.url.split('/').pop()}: ${top}`,
        );
      }
    }
    lines.push('Largest single modules (gzip alone):');
    for (const row of bundle.largestFiles) {
      lines.push(`  ${formatValue(row.gzip, 'KB').padStart(9)}  ${row.file}`);
    }
  }
  return lines;
}
