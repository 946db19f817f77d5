// Shared set-up for the README commands: only Node built-ins here, because it runs before npm install.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return res.status ?? 1;
}

/**
 * Runs a command whose success prints nothing on stderr: warnings, stack traces and failures go there, so a
 * command that succeeds but wrote to stderr fails. What it writes still shows as it comes.
 */
export function runQuiet(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, ...opts, stdio: ['inherit', 'inherit', 'pipe'] });
    let printed = false;
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      printed ||= String(chunk).trim() !== '';
    });
    child.on('error', () => resolve(1));
    child.on('close', (status) => {
      if (status === 0 && printed)
        console.log(`${cmd} ${args.join(' ')} succeeded but wrote the lines above on stderr.`);
      resolve(status !== 0 ? (status ?? 1) : printed ? 1 : 0);
    });
  });
}

/** Installs npm packages when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = existsSync(marker) && existsSync(lock) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages...');
  const status = run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund']);
  if (status !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return undefined;
}

/** Finds Chromium (CHROMIUM_PATH or PATH); installs Debian's package when root and it is missing. */
export function ensureChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium from Debian...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    const after = onPath('chromium');
    if (after) return after;
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
}

/** Stops with one line when the port is taken, naming the setting that moves it. */
export async function ensurePortFree(port, setting, host = process.env.HOST || '127.0.0.1') {
  const problem = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (err) => resolve(err.code ?? String(err)));
    probe.listen(Number(port), host, () => probe.close(() => resolve(null)));
  });
  if (!problem) return;
  const why = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${problem})`;
  console.error(`Port ${port} on ${host} ${why}: set ${setting} to another port.`);
  process.exit(1);
}
