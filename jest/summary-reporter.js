// Writes the pass/fail counts where CI can read them, without relying on
// Jest's own console summary.
const fs = require('fs');
const path = require('path');

class SummaryReporter {
  constructor(_globalConfig, options) {
    this.outputFile = (options && options.outputFile) || 'reports/jest.json';
  }

  onRunComplete(_contexts, results) {
    const file = path.resolve(process.cwd(), this.outputFile);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        skipped: results.numPendingTests + results.numTodoTests,
      }),
    );
  }
}

module.exports = SummaryReporter;
