// Sums the Jest and Playwright results into the one line CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

if (existsSync('reports/jest.json')) {
  const jest = JSON.parse(readFileSync('reports/jest.json', 'utf8'));
  passed += jest.passed;
  failed += jest.failed;
  skipped += jest.skipped;
} else {
  console.log('No Jest report: the unit tests did not run.');
  // A missing report counts as one failure, so a run that stopped before writing it cannot end in
  // a line saying 0 failed.
  failed += 1;
}

function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      // Playwright adds one result per attempt, so the last entry is the final retry. Without
      // results this stays undefined, and the test's own status decides.
      const last = test.results?.[test.results.length - 1];
      if (test.status === 'skipped') skipped += 1;
      else if (test.status === 'expected' || test.status === 'flaky' || last?.status === 'passed') passed += 1;
      else failed += 1;
    }
  }
  for (const child of suite.suites ?? []) walk(child);
}

if (existsSync('reports/playwright.json')) {
  const pw = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  for (const suite of pw.suites ?? []) walk(suite);
  // Errors raised outside a test, such as a spec file that does not load, belong to no suite, so
  // walk cannot count them.
  failed += (pw.errors ?? []).length;
} else {
  console.log('No Playwright report: the browser tests did not run.');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
