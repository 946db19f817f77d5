// What a build is made from, as one hash: the sources, the build and type settings, the locked packages, the
// build's arguments and the scripts that finish its output. A build stores it beside its output, so that a start
// with nothing changed serves the last build instead of making the same one again.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const OUTPUT_DIR = 'dist/havrix-mobile';
const STAMP = 'build-inputs.sha256';
const INPUT_DIRS = ['src'];
const INPUT_FILES = [
  'angular.json',
  'package-lock.json',
  'scripts/build.mjs',
  'scripts/build-inputs.mjs',
  'scripts/finish-build.mjs',
];

function filesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** The hash of a build's inputs in `root` for the given `ng build` arguments and environment. */
export function buildInputsHash(root, args, env = process.env) {
  const tsconfigs = readdirSync(root).filter((name) => /^tsconfig(\..+)?\.json$/.test(name));
  const files = [
    ...INPUT_DIRS.flatMap((dir) => filesBelow(join(root, dir))),
    ...[...INPUT_FILES, ...tsconfigs].map((file) => join(root, file)),
  ]
    .filter((file) => existsSync(file))
    .map((file) => relative(root, file).split('\\').join('/'))
    .sort();
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ args, optimizeChunks: env.NG_BUILD_OPTIMIZE_CHUNKS ?? '' }));
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

/** Whether the output in `root` was built from exactly these inputs (and is still there). */
export function isBuildCurrent(root, hash) {
  const output = join(root, OUTPUT_DIR);
  const stamp = join(output, STAMP);
  return (
    existsSync(join(output, 'browser/index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash
  );
}

/** Records the inputs of the build just finished; the build empties its output folder first. */
export function recordBuild(root, hash) {
  writeFileSync(join(root, OUTPUT_DIR, STAMP), hash + '\n');
}
