// Unit and contract tests: the contract tests talk to a real demo back office on a loopback port.
import { spawn } from 'node:child_process';
import { root, run } from './setup.mjs';

const port = process.env.CONTRACT_PORT ?? '4391';
const server = spawn('node_modules/.bin/tsx', ['demo-back-office/src/main.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, QUIET: '1' },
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

const status = run(
  'npx',
  ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', '--output-file=reports/unit.json'],
  { env: { ...process.env, DEMO_API_ORIGIN: `http://127.0.0.1:${port}` } },
);
process.kill(-server.pid, 'SIGTERM');
process.exit(status);
