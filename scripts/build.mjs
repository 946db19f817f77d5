// Builds the app (arguments go to `ng build`) and finishes the output for serving.
// The chunk optimiser merges esbuild's many small shared chunks: the first load becomes one file
// instead of eighty, and the browser fetches and links far fewer modules before the first screen.
import { run } from './setup.mjs';

const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
// the finishing step reads the module graph to know which chunks the start pages need
const args = process.argv.slice(2);
if (!args.includes('--stats-json')) args.push('--stats-json');
if (run('npx', ['ng', 'build', ...args], { env }) !== 0) process.exit(1);
if (run('node', ['scripts/finish-build.mjs']) !== 0) process.exit(1);
