// Builds the app (arguments go to `ng build`) and finishes the output for serving.
// The chunk optimiser merges esbuild's many small shared chunks: the first load becomes one file
// instead of eighty, and the browser fetches and links far fewer modules before the first screen.
// With --if-changed it builds only when the inputs differ from those of the build in dist/.
import { buildInputsHash, isBuildCurrent, OUTPUT_DIR, recordBuild } from './build-inputs.mjs';
import { root, run } from './setup.mjs';

const ifChanged = process.argv.includes('--if-changed');
const args = process.argv.slice(2).filter((arg) => arg !== '--if-changed');
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
// the finishing step reads the module graph to know which chunks the start pages need
if (!args.includes('--stats-json')) args.push('--stats-json');
const inputs = buildInputsHash(root, args, env);
if (ifChanged && isBuildCurrent(root, inputs)) {
  console.log(
    `The build in ${OUTPUT_DIR} is from these sources and settings: serving it without building again ` +
      '(a change under src/, to angular.json, a tsconfig or package-lock.json builds anew).',
  );
  process.exit(0);
}
if (run('npx', ['ng', 'build', ...args], { env }) !== 0) process.exit(1);
if (run('node', ['scripts/finish-build.mjs']) !== 0) process.exit(1);
recordBuild(root, inputs);
