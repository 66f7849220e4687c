/*
 * Checks that versions compare part by part as numbers, with missing parts as zero, and that
 * malformed ones give null.
 */
import { compareVersions } from '../version';

test.each([
  ['1.0.1', '1.0.0', 1],
  ['1.0.0', '1.0.1', -1],
  ['1.10.0', '1.9.9', 1],
  ['2.0', '1.99.99', 1],
  ['1.0', '1.0.0', 0],
  ['1.0.0.1', '1.0', 1],
  ['01.02', '1.2', 0],
  [' 1.2.3 ', '1.2.3', 0],
  ['10', '9', 1],
  // Past the safe integers, still exact.
  ['1.90071992547409931', '1.90071992547409930', 1],
])('%s against %s gives %i', (a, b, expected) => {
  // Only the sign counts. A null answer becomes NaN, so it cannot pass as equal.
  expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(expected);
});

test.each([
  ['', '1.0.0'],
  ['1.0.0', 'Varies with device'],
  ['1..0', '1.0'],
  ['1.0.', '1.0'],
  ['v1.2', '1.2'],
  ['1.2-beta', '1.2'],
  [null, '1.0'],
  ['1.0', undefined],
  [2, '1.0'],
])('%p against %p cannot be compared', (a, b) => {
  expect(compareVersions(a, b)).toBeNull();
});
