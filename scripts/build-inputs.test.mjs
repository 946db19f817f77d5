/*
 * Checks when a stored build counts as current, using a small made-up project in a temporary
 * folder. The files are written once as the module loads, and both tests work on that same folder
 * in order, the second starting from the stamp the first leaves. Each check hashes the inputs
 * afresh and compares them with the last recorded hash.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { buildInputsHash, isBuildCurrent, OUTPUT_DIR, recordBuild } from './build-inputs.mjs';

const root = mkdtempSync(join(tmpdir(), 'build-inputs-'));
after(() => rmSync(root, { recursive: true, force: true }));
const write = (file, text) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
const ARGS = ['--configuration', 'demo'];
const ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

write('src/app/app.ts', 'export const a = 1;\n');
write('src/assets/i18n/en.json', '{}');
write('angular.json', '{}');
write('tsconfig.json', '{}');
write('package-lock.json', '{}');
write('README.md', 'first');
// The output page must exist beforehand: isBuildCurrent looks for it, and recordBuild writes its
// stamp into this folder without creating it.
write(`${OUTPUT_DIR}/browser/index.html`, '<html></html>');

test('a build is current only while its inputs and arguments stay the same', () => {
  const built = buildInputsHash(root, ARGS, ENV);
  recordBuild(root, built);
  assert.equal(isBuildCurrent(root, buildInputsHash(root, ARGS, ENV)), true);

  // what does not go into the build leaves it current
  write('README.md', 'second');
  write(`${OUTPUT_DIR}/browser/main.js`, '');
  assert.equal(isBuildCurrent(root, buildInputsHash(root, ARGS, ENV)), true);

  const changes = [
    ['a source edited', () => write('src/app/app.ts', 'export const a = 2;\n')],
    ['a source added', () => write('src/app/b.ts', '')],
    ['a language file edited', () => write('src/assets/i18n/en.json', '{"a":1}')],
    ['the build settings', () => write('angular.json', '{"x":1}')],
    ['a tsconfig added', () => write('tsconfig.e2e.json', '{}')],
    ['the locked packages', () => write('package-lock.json', '{"x":1}')],
  ];
  // Recording after each change makes the new state the baseline, so the next check fails only
  // because of its own change. The last recording also serves the two argument and environment
  // checks below.
  for (const [change, make] of changes) {
    make();
    assert.equal(isBuildCurrent(root, buildInputsHash(root, ARGS, ENV)), false, change);
    recordBuild(root, buildInputsHash(root, ARGS, ENV));
  }
  assert.equal(isBuildCurrent(root, buildInputsHash(root, ['--configuration', 'production'], ENV)), false);
  assert.equal(isBuildCurrent(root, buildInputsHash(root, ARGS, { NG_BUILD_OPTIMIZE_CHUNKS: '0' })), false);
});

test('a build whose output is gone, or that never finished, is not current', () => {
  const hash = buildInputsHash(root, ARGS, ENV);
  rmSync(join(root, OUTPUT_DIR, 'build-inputs.sha256'));
  assert.equal(isBuildCurrent(root, hash), false);
  // Puts the stamp back, so that the missing page alone makes the next check false.
  recordBuild(root, hash);
  rmSync(join(root, OUTPUT_DIR, 'browser'), { recursive: true });
  assert.equal(isBuildCurrent(root, hash), false);
});
