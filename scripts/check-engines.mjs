// Every installed package must run on each Node the project names in package.json's `engines`, so that
// `npm ci` prints no engine warning (and `engine-strict` installs pass) on the Node the README asks for.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { root } from './setup.mjs';

const semver = createRequire(import.meta.url)('semver');
const read = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const ours = read('package.json').engines?.node;
if (!ours) {
  console.error('package.json names no Node version (engines.node).');
  process.exit(1);
}
const narrower = Object.entries(read('package-lock.json').packages)
  .filter(([path, record]) => path && record.engines?.node && !semver.subset(ours, record.engines.node))
  .map(
    ([path, record]) => `${path.replace(/^.*node_modules\//, '')}@${record.version} wants Node ${record.engines.node}`,
  );
if (narrower.length) {
  console.error(`Packages that do not run on every Node of "${ours}":\n  ${narrower.join('\n  ')}`);
  process.exit(1);
}
if (!semver.satisfies(process.version, ours)) {
  console.error(`This is Node ${process.version}; the project runs on Node ${ours}.`);
  process.exit(1);
}
console.log(`Every package runs on Node ${ours}.`);
