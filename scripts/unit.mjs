// Unit and contract tests: the contract and integration tests talk to a real demo back office that this
// script starts on CONTRACT_PORT (4391); `ng test` alone skips them.
import { spawn } from 'node:child_process';
import { ensurePortFree, root, run } from './setup.mjs';

const port = process.env.CONTRACT_PORT || '4391';
await ensurePortFree(port, 'CONTRACT_PORT');
console.log(`Demo back office for the contract and integration tests on port ${port} (CONTRACT_PORT)`);
const server = spawn('node_modules/.bin/tsx', ['demo-back-office/src/main.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'pipe', 'inherit'],
  // many tests log one demo phone in from one address: a short wait and wide address limits
  env: {
    ...process.env,
    PORT: port,
    PORT_SETTING: 'CONTRACT_PORT',
    QUIET: '1',
    DEMO_SMS_WAIT_SECONDS: '1',
    DEMO_SMS_PHONES_PER_ADDRESS: '100000',
    DEMO_RATE_LIMIT_PER_MINUTE: '100000',
    // the default: a contract test reaches it from a loopback address of its own
    DEMO_BOOKINGS_PER_ADDRESS: '',
  },
});
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('demo back office did not start')), 30000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('http://')) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`demo back office exited with ${code}`)));
}).catch((err) => {
  console.error(String(err));
  process.exit(1);
});

const apiEnv = { ...process.env, DEMO_API_ORIGIN: `http://127.0.0.1:${port}` };
const ngTest = (report, extra = [], env = apiEnv) =>
  run(
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${report}`, ...extra],
    { env },
  );

const utc = ngTest('reports/unit.json');
// The date and slot rules depend on the device's zone: run them again on a zone with summer time.
const kyiv = ngTest(
  'reports/unit-kyiv.json',
  ['--include', 'src/app/core/helpers/{time-slot,visit,date,date-time,format}*.spec.ts'],
  { ...apiEnv, TZ: 'Europe/Kyiv' },
);
process.kill(-server.pid, 'SIGTERM');
process.exit(utc || kyiv);
