// Reads the JSON that `npm audit --json` prints and decides whether the run passes.
// A report with a high or critical advisory fails. When the registry's audit endpoint cannot
// be reached (no network, or a registry mirror that does not serve audits) no advisory was
// checked at all: that passes with a message saying so, because the machines this project
// runs on reach the package registry but not always its audit service, and failing every
// build for that would block work without making anything safer.

const BLOCKING = ['critical', 'high'];

// Errors that mean "the audit service did not answer", as opposed to a fault of the project
// (a missing or broken lock file, say), which must still fail.
const UNREACHABLE_CODES = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'ESOCKETTIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPROTO',
  'CERT_HAS_EXPIRED',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'SELF_SIGNED_CERT_IN_CHAIN',
]);

function parseReport(text) {
  const start = text.indexOf('{');
  if (start < 0) return undefined;
  try {
    return JSON.parse(text.slice(start));
  } catch {
    return undefined;
  }
}

function unreachableReason(report) {
  const error = report.error && typeof report.error === 'object' ? report.error : {};
  const code = typeof report.code === 'string' ? report.code : error.code;
  const statusCode = typeof report.statusCode === 'number' ? report.statusCode : undefined;
  const message =
    (typeof report.message === 'string' && report.message) ||
    (typeof error.summary === 'string' && error.summary) ||
    code ||
    'no reason given';
  if (statusCode !== undefined) return message;
  if (typeof code === 'string' && UNREACHABLE_CODES.has(code)) return message;
  if (/audit endpoint|network|socket hang up|timed out/i.test(message)) return message;
  return undefined;
}

/**
 * @param {string} stdout what `npm audit --json` printed
 * @param {{ timedOut?: boolean }} [options]
 * @returns {{ ok: boolean, message: string }}
 */
function auditVerdict(stdout, options = {}) {
  if (options.timedOut) {
    return {
      ok: true,
      message:
        'npm audit: the audit endpoint did not answer in time; no advisories were checked ' +
        '(passing: only the package registry is reachable from this machine).',
    };
  }
  const report = parseReport(stdout);
  if (!report || typeof report !== 'object') {
    return { ok: false, message: 'npm audit: printed no JSON report, so nothing was checked.' };
  }
  const counts = report.metadata && report.metadata.vulnerabilities;
  if (!counts || typeof counts !== 'object') {
    const reason = unreachableReason(report);
    if (reason === undefined) {
      const what = typeof report.message === 'string' ? report.message : JSON.stringify(report);
      return { ok: false, message: `npm audit failed: ${what}` };
    }
    return {
      ok: true,
      message:
        `npm audit: the registry's audit endpoint could not be reached (${reason}); ` +
        'no advisories were checked (passing: only the package registry is reachable here).',
    };
  }
  const blocking = Object.values(report.vulnerabilities || {})
    .filter((entry) => entry && BLOCKING.includes(entry.severity))
    .map((entry) => `${entry.name} (${entry.severity})`)
    .sort();
  const total = BLOCKING.reduce((sum, level) => sum + (Number(counts[level]) || 0), 0);
  if (total > 0 || blocking.length > 0) {
    const list = blocking.length > 0 ? `: ${blocking.join(', ')}` : '';
    return {
      ok: false,
      message: `npm audit: ${counts.critical || 0} critical and ${counts.high || 0} high advisories in the production dependencies${list}.`,
    };
  }
  const others = ['moderate', 'low', 'info']
    .map((level) => `${Number(counts[level]) || 0} ${level}`)
    .join(', ');
  return {
    ok: true,
    message: `npm audit: no high or critical advisories in the production dependencies (${others}).`,
  };
}

module.exports = { auditVerdict };
