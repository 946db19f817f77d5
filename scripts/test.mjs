// Command 2: install what tests need, then lint, formatting, engine and type checks, the scripts' tests, unit
// tests, a demo build and browser tests.
// Prints "N passed, N failed" summed over the runners and exits non-zero on any failure.
import { ensureChromium, ensureNodeModules, ensurePortFree, root, runQuiet } from './setup.mjs';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

await ensurePortFree(process.env.CONTRACT_PORT || '4391', 'CONTRACT_PORT');
await ensurePortFree(process.env.E2E_PORT || '4392', 'E2E_PORT');
ensureNodeModules();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, CI: 'true', TZ: process.env.TZ ?? 'UTC' };

const failedSteps = [];
// a step passes quietly: a warning or a stack trace on the way fails it as an error would
const step = async (name, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${name} ===`);
  if ((await runQuiet(cmd, args, { env: { ...env, ...extraEnv } })) !== 0) failedSteps.push(name);
};

await step('lint', 'npx', ['ng', 'lint']);
await step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('engines', 'node', ['scripts/check-engines.mjs']);
// the app and its unit tests are checked by their builds; the browser tests and the demo back office here
await step('types of the browser tests', 'npx', ['tsc', '-p', 'tsconfig.e2e.json']);
await step('types of the demo back office', 'npx', ['tsc', '-p', 'demo-back-office']);
// the scripts' own tests, with Node's test runner
const scriptTests = readdirSync(join(root, 'scripts')).filter((name) => name.endsWith('.test.mjs'));
await step('script tests', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=reports/scripts.tap',
  ...scriptTests.map((name) => `scripts/${name}`),
]);
await step('unit tests', 'node', ['scripts/unit.mjs']);
// the optimised demo build, with the build's module graph for the first-load check
await step('build', 'node', ['scripts/build.mjs', '--configuration', 'demo', '--stats-json']);
await step('browser tests', 'npx', ['playwright', 'test']);

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const vitest = (r) => ({
  passed: r.numPassedTests ?? 0,
  // a suite that fails to load has no failed tests of its own: count it once
  failed: (r.numFailedTests ?? 0) || (r.numFailedTestSuites ?? 0),
});
const unitUtc = counts(join(reports, 'unit.json'), vitest);
const unitKyiv = counts(join(reports, 'unit-kyiv.json'), vitest);
const unit = { passed: unitUtc.passed + unitKyiv.passed, failed: unitUtc.failed + unitKyiv.failed };
const e2e = counts(join(reports, 'e2e.json'), (r) => ({
  // a test that passed only on a retry failed first: it counts as failed
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
}));
const tap = join(reports, 'scripts.tap');
const tapText = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tapText)?.[1] ?? 0);
const scripts = { passed: tapCount('pass'), failed: tapCount('fail') };
const passed = scripts.passed + unit.passed + e2e.passed;
let failed = scripts.failed + unit.failed + e2e.failed;
if (failedSteps.length && failed === 0) failed = failedSteps.length;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const line = `${passed} passed, ${failed} failed`;
writeFileSync(join(reports, 'summary.txt'), line + '\n');
console.log(line);
process.exit(failedSteps.length || failed ? 1 : 0);
