/**
 * Says what the run is before the first result arrives. On a cold cache every worker first
 * compiles React Native and the app (about a minute here) and the default reporter prints
 * nothing until a file finishes, which reads like a hang. Only in that stretch this reporter
 * prints a line every 15 s; once files finish, the default reporter's lines take over.
 */
const HEARTBEAT_MS = 15_000;

class StartReporter {
  constructor() {
    this.heartbeat = null;
    this.finished = 0;
  }

  onRunStart(aggregated) {
    const files = aggregated.numTotalTestSuites;
    process.stderr.write(
      `Jest: ${files} test files (pure logic and components). On a cold cache the workers ` +
        'compile React Native and the app first, about a minute before the first file ends.\n',
    );
    const started = Date.now();
    this.heartbeat = setInterval(() => {
      if (this.finished > 0) return this.stop();
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stderr.write(`Jest: ${seconds} s, no file has finished yet (compiling, if cold).\n`);
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  onTestResult() {
    this.finished += 1;
    this.stop();
  }

  onRunComplete() {
    this.stop();
  }

  stop() {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }
}

module.exports = StartReporter;
