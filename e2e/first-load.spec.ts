/*
 * Guards how much the built app loads before its first screen, from two sides. The bundle checks
 * read the build's stats.json, walk its graph of outputs and imports with the helpers below, and
 * match the source paths found there against patterns; the served checks request the running app
 * and look at headers, request order and fetched scripts. The two meet on bare file names:
 * directories are cut off, so an output in the stats can be paired with a URL or a tag in
 * index.html. A build with stats must exist before the tests run, and the paths are relative to
 * the project root.
 */
import { expect, test } from './support/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = 'dist/havrix-mobile';

/** What only a later screen needs: none of it may be reached from main.ts without a lazy import. */
const LATER_ONLY: readonly [string, RegExp][] = [
  ['the phone library', /node_modules\/libphonenumber-js\//],
  ['forms', /node_modules\/@angular\/forms\//],
  ['the visit API', /src\/app\/core\/api\/visit-api\.service\.ts$/],
  ['the booking rules', /src\/app\/core\/helpers\/(visit|time-slot)\.helper\.ts$/],
  ['the booking effects', /src\/app\/core\/effects\/(visit|services|specialists|user)\.effects\.ts$/],
  ['a screen', /src\/app\/(booking|account|home)\//],
  ['the date library', /node_modules\/dayjs\//],
  ['the clipboard plugin', /node_modules\/@capacitor\/clipboard\//],
  ['the native bridge core', /node_modules\/@capacitor\/core\//],
  ['the router store', /node_modules\/@ngrx\/router-store\//],
  ['the HTTP client', /node_modules\/@angular\/common\/fesm2022\/_module-chunk\.mjs$/],
  [
    'the HTTP interceptors and stack',
    /src\/(app\/core\/startup\/(app-http\.interceptor|http-stack)|zlm-common-components\/services\/api\/zlm-auth-interceptor\.service)\.ts$/,
  ],
];

/**
 * The part of esbuild's metafile used here. An import's kind tells a static import
 * ('import-statement') from a lazy one, and bytesInOutput is what remains of a source file in that
 * output after tree shaking.
 */
interface Metafile {
  outputs: Record<
    string,
    { imports: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> }
  >;
}

/** The chunks that main.js loads through static imports, main among them. */
function firstLoadChunks(meta: Metafile): Map<string, Metafile['outputs'][string]> {
  const name = (path: string) => path.replace(/^.*\//, '');
  const byName = new Map(Object.entries(meta.outputs).map(([path, output]) => [name(path), output]));
  const initial = new Set<string>();
  // The walk starts from the entry files, which are polyfills as well as main, and follows static
  // imports from there.
  const pending = [...byName.keys()].filter((file) => /^(main|polyfills)-.*\.js$/.test(file));
  while (pending.length) {
    const file = pending.pop() as string;
    // Chunks may share imports or import each other; skipping a file already taken is what ends
    // the loop.
    if (initial.has(file)) continue;
    initial.add(file);
    // An import with no entry among the outputs has nothing to follow. It still stays in the
    // result, with an undefined value, which is why firstLoadInputs reads chunk?.inputs.
    for (const { path, kind } of byName.get(file)?.imports ?? []) {
      if (kind === 'import-statement') pending.push(name(path));
    }
  }
  return new Map([...initial].map((file) => [file, byName.get(file) as Metafile['outputs'][string]]));
}

/** The source files whose code is in the first load. */
function firstLoadInputs(meta: Metafile): string[] {
  // An input can be listed with 0 bytes when all of its code was shaken out; it costs the user
  // nothing, so it does not count as loaded.
  return [...firstLoadChunks(meta).values()].flatMap((chunk) =>
    Object.entries(chunk?.inputs ?? {})
      .filter(([, input]) => input.bytesInOutput > 0)
      .map(([path]) => path),
  );
}

/**
 * What the kit's app element imports in idle time once it has rendered (with the chunks they import, and the
 * small ones that only re-export a module of main): none draws the first screen, so whether a busy machine asks
 * for them before the login is drawn or after says nothing about the login's own round trips.
 */
function kitIdleChunks(meta: Metafile): Set<string> {
  const name = (path: string) => path.replace(/^.*\//, '');
  const app = readFileSync('node_modules/@ionic/core/components/ion-app.js', 'utf8');
  const sources = new Set(
    [...app.matchAll(/import\("\.\/(p-[\w-]+\.js)"\)/g)].map(
      ([, file]) => `node_modules/@ionic/core/components/${file}`,
    ),
  );
  const idle = new Set<string>();
  for (const [path, output] of Object.entries(meta.outputs)) {
    const inputs = Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0);
    // An output with no code of its own that imports nothing but main is a pure re-export. every()
    // is also true for an empty list, so an output with neither code nor imports lands here too.
    const reexport = inputs.length === 0 && output.imports.every((i) => /^main-/.test(name(i.path)));
    if (reexport || inputs.some(([input]) => sources.has(input))) idle.add(name(path));
  }
  const byName = new Map(Object.entries(meta.outputs).map(([path, output]) => [name(path), output]));
  // A Set's iteration also visits entries added while it runs, so this one loop follows static
  // imports to any depth; names already present are not added again, so it ends.
  for (const chunk of idle) {
    for (const { path, kind } of byName.get(chunk)?.imports ?? []) {
      // Main must stay out: following it would mark the first load's own chunks as idle, and the
      // round-trip check that leaves out idle chunks would then overlook them.
      if (kind === 'import-statement' && !/^main-/.test(name(path))) idle.add(name(path));
    }
  }
  return idle;
}

test.describe('first load', () => {
  test('nothing that only a later screen needs is in the first load', () => {
    const stats = join(DIST, 'stats.json');
    // Checked before reading, so that a build without stats fails with the flag to add and not
    // with a bare file error.
    expect(existsSync(stats), 'build with --stats-json').toBe(true);
    const inputs = firstLoadInputs(JSON.parse(readFileSync(stats, 'utf8')) as Metafile);
    // Proves that the walk found the app at all; an empty list would satisfy each of the pattern
    // checks below.
    expect(inputs.some((path) => path.endsWith('src/main.ts'))).toBe(true);
    for (const [what, pattern] of LATER_ONLY) {
      expect(
        inputs.filter((path) => pattern.test(path)),
        `${what} must load lazily`,
      ).toEqual([]);
    }
  });

  test('the first load is merged into a few files, each preloaded by the page', () => {
    const meta = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as Metafile;
    const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
    // The count includes main and polyfills, so with both present at most two shared chunks are
    // left.
    const files = [...firstLoadChunks(meta).keys()];
    // without the chunk optimiser esbuild splits the first load into some eighty small files
    expect(files.length).toBeLessThanOrEqual(4);
    const chunks = files.filter((file) => file.startsWith('chunk-'));
    expect(chunks.filter((chunk) => !html.includes(`<link rel="modulepreload" href="${chunk}">`))).toEqual([]);
  });

  test("the login's own chunks carry what its first screen shows, not what typing needs", () => {
    const meta = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as Metafile;
    const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
    // The page's meta tag holds the login's chunk names, separated by spaces. Without the tag the
    // set is empty, and the check for the login component below fails instead of the test passing
    // on nothing.
    const login = new Set(/<meta name="hvx-preload-login" content="([^"]*)">/.exec(html)?.[1].split(' ') ?? []);
    // Only the chunks named in the tag are looked into; what they import in turn is not followed
    // here.
    const inputs = Object.entries(meta.outputs)
      .filter(([path]) => login.has(path.replace(/^.*\//, '')))
      .flatMap(([, output]) => Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0))
      .map(([path]) => path);
    expect(inputs.some((path) => path.endsWith('login-page.component.ts'))).toBe(true);
    for (const [what, pattern] of [
      ['forms', /node_modules\/@angular\/forms\//],
      ['the mask library', /node_modules\/maska\//],
      ["the kit's text input", /node_modules\/@ionic\/core\/components\/ion-input\.js$/],
    ] as const) {
      expect(
        inputs.filter((path) => pattern.test(path)),
        `${what} must come after the login is drawn`,
      ).toEqual([]);
    }
  });

  test('the app is served compressed; hashed files are kept, the page never', async ({ request }) => {
    // Both encodings are offered and brotli must win; the script further down is asked for with
    // gzip alone, to cover the second choice.
    const page = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(page.headers()['cache-control']).toBe('no-store');
    expect(page.headers()['content-encoding']).toBe('br');
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(await page.text())?.[1];
    expect(main).toBeTruthy();
    const script = await request.get(`/${main}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(script.headers()['content-encoding']).toBe('gzip');
    // 31536000 seconds are 365 days. Keeping a script that long works because its name carries a
    // hash, while the page that names it is never stored and so points to the current one.
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('every copy of a compressed file says that its body follows Accept-Encoding', async ({ request }) => {
    const page = await request.get('/', { headers: { 'accept-encoding': 'identity' } });
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(await page.text())?.[1];
    expect(main).toBeTruthy();
    for (const path of ['/', `/${main}`]) {
      for (const [accepted, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const answer = await request.get(path, {
          headers: { 'accept-encoding': accepted, origin: 'http://127.0.0.1' },
        });
        // 'Origin, Accept-Encoding' becomes ['origin', 'accept-encoding']; a missing header
        // becomes [''], which fails the comparison below.
        const vary = (answer.headers()['vary'] ?? '').toLowerCase().split(/\s*,\s*/);
        // Path and accepted encoding are compared along with the answer only so that a failure
        // shows which of the six combinations broke. The Vary list may hold more names, in any
        // order.
        expect({ path, accepted, encoding: answer.headers()['content-encoding'], vary }).toEqual({
          path,
          accepted,
          encoding,
          vary: expect.arrayContaining(['origin', 'accept-encoding']),
        });
      }
    }
  });

  test('on a phone network no script of the login is found by running another, and start-up asks early', async ({
    page,
    context,
  }) => {
    // slow enough that main takes most of a second to arrive
    const cdp = await context.newCDPSession(page);
    // Network events reach this session only after this call, so it has to come before the page is
    // opened. CDP sessions exist in Chromium only.
    await cdp.send('Network.enable');
    // Latency is in milliseconds and throughput in bytes per second: 200,000 is 1.6 Mbit/s down
    // and 93,750 is 750 kbit/s up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 93_750,
    });
    // the browser's own events, on the test runner's clock (the page's clock is pinned)
    const started: { path: string; at: number; by: string }[] = [];
    // Infinity stands for "not seen yet": if main never finishes, the comparisons that need
    // mainLoaded to be the smaller side fail.
    let mainLoaded = Infinity;
    let attached = Infinity;
    const MAIN = /^\/main-[A-Z0-9]{8}\.js$/;
    const path = (url: string) => new URL(url).pathname;
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      // The script that asked is the top frame of the call stack, or of the asynchronous parent
      // stack if the direct one is empty. With no frame the initiator's URL is used, which for a
      // tag in the page is the page itself and so matches neither main nor chunk.
      const frame = initiator.stack?.callFrames[0] ?? initiator.stack?.parent?.callFrames[0];
      started.push({ path: path(request.url), at: Date.now(), by: path(frame?.url || initiator.url || 'about:blank') });
    });
    page.on('requestfinished', (request) => {
      if (MAIN.test(path(request.url()))) mainLoaded = Date.now();
    });
    // Has to be exposed before the page opens, since the observer below calls it. Math.min keeps
    // the earliest moment if it is called more than once.
    await page.exposeFunction('getCodeAttached', () => (attached = Math.min(attached, Date.now())));
    // Runs before the page's own scripts, so the button cannot appear unobserved; the observer
    // stops at the first sighting.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (document.querySelector('[data-testid="login-get-code"]')) {
          observer.disconnect();
          void (window as unknown as { getCodeAttached: () => Promise<void> }).getCodeAttached();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('login-get-code')).toBeVisible();
    expect(mainLoaded).toBeLessThan(attached);
    // a chunk that main or another chunk asked for was found only once that one ran: a round trip more
    const idle = kitIdleChunks(JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as Metafile);
    // Idle names have no leading slash, hence slice(1): '/chunk-AB.js' is looked up as
    // 'chunk-AB.js'. Scripts requested after the button was attached did not delay it and are left
    // out.
    const found = started.filter(
      ({ path, at, by }) =>
        path.endsWith('.js') && at < attached && /\/(main|chunk)-/.test(by) && !idle.has(path.slice(1)),
    );
    expect(found.map(({ path, by }) => `${path} by ${by}`)).toEqual([]);
    // Requests are recorded in the order they start, so find returns the first. One that was never
    // made counts as Infinity and fails the checks below.
    const startOf = (pattern: RegExp) => started.find(({ path }) => pattern.test(path))?.at ?? Infinity;
    // Main cannot run before it has fully arrived, so a request that starts earlier was not made
    // by main's code.
    expect(startOf(/\/get-branches-list$/)).toBeLessThan(mainLoaded);
    expect(startOf(/^\/assets\/i18n\/en\.json$/)).toBeLessThan(mainLoaded);
  });

  test("the login screen shows without fetching the phone library, Capacitor's core or a later screen", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('login-get-code')).toBeVisible();
    const meta = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as Metafile;
    const loaded = new Set(scripts.map((url) => url.replace(/^.*\//, '')));
    // Unlike the checks above, inputs with 0 bytes count here too, so even an emptied module of
    // these libraries in a fetched chunk would fail.
    const fetched = Object.entries(meta.outputs)
      .filter(([path]) => loaded.has(path.replace(/^.*\//, '')))
      .flatMap(([, output]) => Object.keys(output.inputs));
    expect(fetched.filter((path) => path.includes('node_modules/libphonenumber-js/'))).toEqual([]);
    // a browser has no native shell: no plugin call of start-up needs the bridge's code
    expect(fetched.filter((path) => path.includes('node_modules/@capacitor/core/'))).toEqual([]);
  });
});
