/*
 * Checks how npm's audit output turns into a pass or fail, without running npm. Each case passes
 * text straight to `auditVerdict` and reads back `ok` and `message`. Full reports come from the
 * `report` helper, while error bodies are written inline because they lack the `metadata` counts
 * that mark a finished audit.
 */
import { auditVerdict } from './audit_verdict.cjs';

/**
 * `counts` is spread last, so a case names only the severities it changes and the others stay 0.
 */
function report(counts: Record<string, number>, vulnerabilities: object = {}): string {
  return JSON.stringify({
    auditReportVersion: 2,
    vulnerabilities,
    metadata: {
      vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts },
    },
  });
}

describe('auditVerdict', () => {
  it.each([
    ['a high advisory', { high: 1 }, { left: { name: 'left', severity: 'high' } }, 'left (high)'],
    [
      'a critical advisory',
      { critical: 2 },
      { a: { name: 'a', severity: 'critical' }, b: { name: 'b', severity: 'critical' } },
      'a (critical), b (critical)',
    ],
  ])('fails on %s and names the package', (_case, counts, vulnerabilities, named) => {
    const verdict = auditVerdict(report(counts, vulnerabilities));
    expect(verdict.ok).toBe(false);
    expect(verdict.message).toContain(named);
  });

  // The totals come from `metadata`, not the entries: the one low advisory has no entry here but
  // is still counted.
  it('passes on moderate and low advisories only, counting them', () => {
    const verdict = auditVerdict(
      report({ moderate: 3, low: 1 }, { m: { name: 'm', severity: 'moderate' } }),
    );
    expect(verdict).toEqual({ ok: true, message: expect.stringContaining('3 moderate, 1 low') });
  });

  // Three error shapes: a numeric `statusCode` is enough alone, while a code may sit inside
  // `error` or at the top level.
  it.each([
    [
      'an HTTP error from the audit endpoint',
      { message: '405 Method Not Allowed - POST /advisories/bulk', statusCode: 405 },
      '405 Method Not Allowed',
    ],
    [
      'no route to the host',
      { error: { code: 'ENOTFOUND', summary: 'getaddrinfo ENOTFOUND' } },
      'ENOTFOUND',
    ],
    [
      'a refused connection',
      { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' },
      'ECONNREFUSED',
    ],
  ])('passes with the reason when the audit cannot be fetched: %s', (_case, body, reason) => {
    const verdict = auditVerdict(JSON.stringify(body));
    expect(verdict.ok).toBe(true);
    expect(verdict.message).toContain('could not be reached');
    expect(verdict.message).toContain(reason);
  });

  // The timeout is checked before parsing, so empty output passes here but fails below.
  it('passes with a message when npm audit times out', () => {
    expect(auditVerdict('', { timedOut: true })).toEqual({
      ok: true,
      message: expect.stringContaining('did not answer in time'),
    });
  });

  // ENOLOCK is not among the unreachable codes and its summary matches no network wording, so it
  // still fails.
  it.each([
    ['no output', ''],
    ['output that is not JSON', 'npm ERR! something broke'],
    ['a project fault', JSON.stringify({ error: { code: 'ENOLOCK', summary: 'no lock file' } })],
  ])('fails on %s', (_case, stdout) => {
    expect(auditVerdict(stdout).ok).toBe(false);
  });

  // Parsing starts at the first `{`, which skips the warning text.
  it('reads the report after a warning line printed before it', () => {
    const verdict = auditVerdict(`npm warn something\n${report({ high: 1 })}`);
    expect(verdict.ok).toBe(false);
  });
});
