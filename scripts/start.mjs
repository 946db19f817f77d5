// Command 1: install what is missing, build the app, serve it with the demo back office.
// Stopping this process (by its id, or Ctrl+C) stops the demo back office with it.
import { ensureNodeModules, ensurePortFree, run, root } from './setup.mjs';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const port = process.env.PORT || '4300';
await ensurePortFree(port, 'PORT');
ensureNodeModules();
// a start with nothing changed since the last build serves that build
if (run('node', ['scripts/build.mjs', '--configuration', 'demo', '--if-changed']) !== 0) process.exit(1);

// tsx's own binary (not npx) so that the signal reaches the server and nothing is left behind
const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-back-office/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist/havrix-mobile/browser', PORT: port },
});
function stop(sig) {
  child.kill(sig);
  // a server that does not stop in time is stopped hard
  setTimeout(() => child.kill('SIGKILL'), 5000).unref();
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(sig));
// `npm start` stopped by its id ends npm and its shell without passing the signal on: follow the parent
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
