// Prints one closing line of the run's counts, e.g. "unit: 278 passed, 0 failed".
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  /**
   * Opens the closing line, telling the 'unit' run from the 'browser' one.
   */
  constructor(private readonly label = 'tests') {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of modules) {
      // allTests also descends into nested suites, so tests inside describe blocks count.
      for (const t of m.children.allTests()) {
        const state = t.result().state;
        // Any state but passed or failed, pending included, lands in skipped, which is printed
        // only above zero.
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
    }
    console.log(`\n${this.label}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
