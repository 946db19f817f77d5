// Builds the app (arguments go to `ng build`) and finishes the output for serving.
// The chunk optimiser merges esbuild's many small shared chunks: the first load becomes one file
// instead of eighty, and the browser fetches and links far fewer modules before the first screen.
import { run } from './setup.mjs';

const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
if (run('npx', ['ng', 'build', ...process.argv.slice(2)], { env }) !== 0) process.exit(1);
if (run('node', ['scripts/finish-build.mjs']) !== 0) process.exit(1);
