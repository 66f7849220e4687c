// `npm test`: every gate runs, even after one fails, so one run shows everything.
import { spawnSync } from 'node:child_process';

const steps = [
  'typecheck',
  'lint',
  'test:unit',
  'bundle:check',
  'check:settings',
  'check:permissions',
  'test:e2e',
];
const failed = [];
for (const step of steps) {
  console.log(`\n=== npm run ${step}`);
  const status = spawnSync('npm', ['run', '-s', step], { stdio: 'inherit', env: process.env }).status;
  if (status !== 0) failed.push(step);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll gates passed.');
process.exit(failed.length ? 1 : 0);
