// On CI (CI set, as .ci/run sets it) a unit test that fails is run once more before it counts: the
// screens load lazily and talk to in-process sandboxes on real timers, and a busy machine can push
// one wait past its bound. A test that passed only on that second run is no pass to forget: the
// reporter lists every one at the end of the run under "passed on the second run", so a race shows.

/** Collects the tests that passed after a retry and lists them once the run has ended. */
export class SecondRunReporter {
  /** @type {string[]} */
  rescued = [];
  /** @type {{ log: (text: string) => void }} */
  logger = { log: (text) => process.stdout.write(`${text}\n`) };

  onInit(vitest) {
    if (vitest?.logger) this.logger = vitest.logger;
  }

  onTestRunStart() {
    this.rescued = [];
  }

  onTestCaseResult(testCase) {
    if (testCase.result().state !== 'passed' || !(testCase.diagnostic()?.retryCount > 0)) return;
    this.rescued.push(`${testCase.module.relativeModuleId ?? testCase.module.moduleId}: ${testCase.fullName}`);
  }

  onTestRunEnd() {
    if (!this.rescued.length) return;
    this.logger.log(['', 'passed on the second run:', ...this.rescued.map((name) => `  ${name}`), ''].join('\n'));
  }
}

/** The unit tests' retry and reporters: one more run of a failed test on CI, and the list of those it saved. */
export const secondRuns = (env = process.env) => ({ retry: env.CI ? 1 : 0, reporters: ['default', new SecondRunReporter()] });
