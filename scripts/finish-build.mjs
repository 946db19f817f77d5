// After a build: index.html preloads every chunk of the start-up, so none is found only once another has
// run: the chunks main.js loads through static imports (the build names only the first ten), the ones
// start-up imports for every visitor, and, named in a meta tag that the page's early script reads, the
// graphs of the two start pages (the login for a fresh visitor, home for a customer). Every text file
// gets its brotli and gzip copies beside it, made once at the highest level, which the demo back office
// serves to browsers that accept them.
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
const staticGraph = (roots, known = new Set()) => {
  const found = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    for (const [, chunk] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!found.has(chunk) && !known.has(chunk)) {
        found.add(chunk);
        pending.push(chunk);
      }
    }
  }
  return found;
};
const initial = staticGraph([main]);

// The source files whose chunks start-up imports: for every visitor, and per start page.
const START_SOURCES = {
  always: [
    'src/app/core/startup/http-stack.ts',
    'src/app/core/store/router/router-store.connect.ts',
    'src/app/modal-registry.ts',
    'src/zlm-common-components/helpers/zlm-date.helper.ts',
    'src/app/core/helpers/date.helper.ts',
  ],
  login: ['src/app/account/login-page/login-page.module.ts'],
  home: ['src/app/home/home-page/home-page.module.ts', 'src/app/core/effects/feature-effects.ts'],
};
const statsFile = join(dir, '..', 'stats.json');
if (!existsSync(statsFile)) {
  console.error(`no ${statsFile}: build with --stats-json`);
  process.exit(1);
}
const outputs = Object.entries(JSON.parse(readFileSync(statsFile, 'utf8')).outputs);
const named = (path) => path.replace(/^.*\//, '');
const holderOf = (source) => {
  const hit = outputs.find(([path, output]) => path.endsWith('.js') && output.inputs[source]?.bytesInOutput > 0);
  if (!hit) {
    console.error(`no chunk holds ${source}`);
    process.exit(1);
  }
  return named(hit[0]);
};
// what a lazy import of a source fetches: the smallest imported chunk whose static graph holds the
// source (the holder itself, or an empty chunk that re-exports it)
const lazyTargets = new Set(
  outputs.flatMap(([, output]) => output.imports.filter((i) => i.kind === 'dynamic-import').map((i) => named(i.path))),
);
const chunkOf = (source) => {
  const holder = holderOf(source);
  const candidates = [...lazyTargets]
    .map((chunk) => [chunk, staticGraph([chunk])])
    .filter(([chunk, graph]) => chunk === holder || graph.has(holder))
    .sort((a, b) => a[1].size - b[1].size);
  return candidates[0]?.[0] ?? holder;
};
const graphOf = (sources, known) => {
  const roots = sources.map(chunkOf).filter((chunk) => chunk !== main && !known.has(chunk));
  return new Set([...roots, ...staticGraph(roots, known)]);
};
const known = new Set([main, ...initial]);
const always = graphOf(START_SOURCES.always, known);
const startShared = new Set([...known, ...always]);
const pages = {
  login: [...graphOf(START_SOURCES.login, startShared)],
  home: [...graphOf(START_SOURCES.home, startShared)],
};
// the framework's and the date library's data of each locale, fetched with the language's texts
const DATE_LOCALE = /(\w+): \(\) => import\('dayjs\/esm\/locale\/([\w-]+)'\)/g;
const dateLocales = readFileSync(join(root, 'src/zlm-common-components/helpers/zlm-date-locales.ts'), 'utf8');
for (const [, locale, file] of dateLocales.matchAll(DATE_LOCALE)) {
  const sources = [`node_modules/@angular/common/locales/${locale}.js`, `node_modules/dayjs/esm/locale/${file}.js`];
  pages[`locale-${locale}`] = [...graphOf(sources, startShared)];
}
// Ionic's outlet fetches its swipe-back gesture as it connects, before the first screen
const gesture = [...lazyTargets].find((chunk) =>
  /export\s*\{[^}]*\bcreateSwipeBackGesture\b/.test(readFileSync(join(dir, chunk), 'utf8')),
);
if (gesture) always.add(gesture);

html = html.replace(/<link rel="modulepreload" href="[^"]+">|<meta name="hvx-preload-[\w-]+" content="[^"]*">/g, '');
const links = [...initial, ...always]
  .filter((chunk) => !html.includes(`href="${chunk}"`))
  .map((chunk) => `<link rel="modulepreload" href="${chunk}">`);
const metas = Object.entries(pages).map(
  ([page, chunks]) => `<meta name="hvx-preload-${page}" content="${chunks.join(' ')}">`,
);
html = html.replace('</head>', `${metas.join('')}</head>`);
// after the page's scripts: on a phone's few connections the early script and main, the largest
// file, are asked for first, and main's own imports do not keep it waiting for a free connection
html = html.replace('</body>', `${links.join('')}</body>`);
// main runs first: the start pages' chunks, which wait for it anyway, give it the line
html = html.replace(/(<script src="main-[\w-]+\.js" type="module")(>)/, '$1 fetchpriority="high"$2');
writeFileSync(indexFile, html);
console.log(
  `index.html preloads ${initial.size + always.size} chunks; login page ${pages.login.length}, home ${pages.home.length}` +
    `, ${Object.keys(pages).length - 2} locales`,
);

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
