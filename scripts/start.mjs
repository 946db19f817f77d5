// Command 1: install what is missing, build the app, serve it with the demo back office.
import { ensureNodeModules, run, root } from './setup.mjs';
import { spawn } from 'node:child_process';

ensureNodeModules();
if (run('npx', ['ng', 'build', '--configuration', 'demo']) !== 0) process.exit(1);

const child = spawn('npx', ['tsx', 'demo-back-office/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist/havrix-mobile/browser', PORT: process.env.PORT ?? '4300' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
