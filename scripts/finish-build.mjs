// After a build: index.html preloads every chunk that main.js loads through static imports (the build
// names only the first ten, so the largest ones, the framework's core among them, were found one
// import after another), and every text file gets its brotli and gzip copies beside it, made once at
// the highest level, which the demo back office serves to browsers that accept them.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { root } from './setup.mjs';

const dir = join(root, process.argv[2] ?? 'dist/havrix-mobile/browser');
const indexFile = join(dir, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`no ${indexFile}: build first`);
  process.exit(1);
}
let html = readFileSync(indexFile, 'utf8');
const main = /<script src="(main-[\w-]+\.js)"/.exec(html)?.[1];
if (!main) {
  console.error('index.html names no main script');
  process.exit(1);
}

const STATIC_IMPORT = /(?:import|from)\s*"\.\/(chunk-[\w-]+\.js)"/g;
const initial = new Set();
const pending = [main];
while (pending.length) {
  const file = pending.pop();
  for (const [, chunk] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
    if (!initial.has(chunk)) {
      initial.add(chunk);
      pending.push(chunk);
    }
  }
}

const missing = [...initial].filter((chunk) => !html.includes(`href="${chunk}"`));
if (missing.length) {
  const links = missing.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexFile, html);
}
console.log(`index.html preloads ${initial.size} chunks (${missing.length} added)`);

const COMPRESSIBLE = /\.(?:js|css|html|json|svg|txt)$/;
let compressed = 0;
const compressAll = (folder) => {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      compressAll(path);
    } else if (COMPRESSIBLE.test(name)) {
      const content = readFileSync(path);
      writeFileSync(`${path}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
      writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
      compressed += 1;
    }
  }
};
compressAll(dir);
console.log(`${compressed} files have brotli and gzip copies`);
