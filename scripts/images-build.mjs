// Builds the app's illustration pictures (src/assets/images/) from ionicons drawings:
// a soft round backdrop in the brand tint with one glyph on it, in a light and a dark colour set.
// Run `node scripts/images-build.mjs` to write the files, `--check` to verify they are current.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = join(root, 'node_modules/ionicons/dist/svg');
const outDir = join(root, 'src/assets/images');

const SIZE = 240;
const GLYPH = 120;

/** Colour sets: `back` the backdrop, `dots` the small accents, `ink` the glyph. */
const palettes = {
  light: { back: '#e0f2f2', dots: '#b9e2e2', ink: '#0c9292' },
  dark: { back: '#173b3c', dots: '#215354', ink: '#4fc4c4' },
  // Pictures without a dark twin sit on either background, so their backdrop is translucent.
  success: { back: '#1f9d55', backOpacity: 0.14, dots: '#1f9d55', dotsOpacity: 0.3, ink: '#1f9d55' },
  cancel: { back: '#d64545', backOpacity: 0.14, dots: '#d64545', dotsOpacity: 0.3, ink: '#d64545' },
};

/** Illustrations: file name, glyph, whether a dark twin exists, colour set when not the brand's. */
const illustrations = [
  { file: 'no-internet.svg', glyph: 'cloud-offline-outline', dark: true },
  { file: 'application-unavailable.svg', glyph: 'construct-outline', dark: true },
  { file: 'callback.svg', glyph: 'call-outline', dark: true },
  { file: 'no-visit.svg', glyph: 'calendar-clear-outline', dark: true },
  { file: 'specialist-empty.svg', glyph: 'person-outline', dark: true },
  { file: 'notification-empty.svg', glyph: 'notifications-off-outline', dark: true },
  { file: 'no-results.svg', glyph: 'search-outline', dark: true },
  { file: 'no-reviews.svg', glyph: 'chatbubbles-outline', dark: true },
  { file: 'no-service.svg', glyph: 'pricetags-outline', dark: true },
  { file: 'login-slider/demo-1.svg', glyph: 'time-outline', dark: true },
  { file: 'login-slider/demo-2.svg', glyph: 'star-outline', dark: true },
  { file: 'login-slider/demo-3.svg', glyph: 'gift-outline', dark: true },
  { file: 'success-visit.svg', glyph: 'checkmark-circle-outline', dark: false, palette: 'success' },
  { file: 'cancel-visit.svg', glyph: 'close-circle-outline', dark: false, palette: 'cancel' },
];

/** Bare glyphs for the image placeholder: grey on the grey box, white on the brand-coloured box. */
const glyphs = [
  { file: 'flower.svg', glyph: 'flower-outline', ink: '#9a9aa5' },
  { file: 'active-flower.svg', glyph: 'flower', ink: '#ffffff' },
];

/** The drawing inside an ionicons file, with its colour made explicit (an <img> has no currentColor). */
function glyphBody(name, ink) {
  const source = readFileSync(join(glyphDir, `${name}.svg`), 'utf8');
  const match = /^<svg[^>]*viewBox="0 0 512 512"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(source.trim());
  if (!match) {
    throw new Error(`Unexpected drawing format: ${name}`);
  }
  return match[1].replace(/currentColor/g, ink).replace(/ class="[^"]*"/g, '');
}

function opacity(name, value) {
  return value === undefined ? '' : ` ${name}="${value}"`;
}

function illustration(glyph, colours) {
  const scale = GLYPH / 512;
  const offset = (SIZE - GLYPH) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<circle cx="120" cy="120" r="108" fill="${colours.back}"${opacity('fill-opacity', colours.backOpacity)}/>`,
    `<circle cx="202" cy="50" r="10" fill="${colours.dots}"${opacity('fill-opacity', colours.dotsOpacity)}/>`,
    `<circle cx="36" cy="192" r="6" fill="${colours.dots}"${opacity('fill-opacity', colours.dotsOpacity)}/>`,
    `<g transform="translate(${offset} ${offset}) scale(${scale})" fill="${colours.ink}">${glyphBody(glyph, colours.ink)}</g>`,
    '</svg>',
    '',
  ].join('\n');
}

function bareGlyph(glyph, ink) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">`,
    `<g fill="${ink}">${glyphBody(glyph, ink)}</g>`,
    '</svg>',
    '',
  ].join('\n');
}

function outputs() {
  const files = new Map();
  for (const item of illustrations) {
    files.set(item.file, illustration(item.glyph, palettes[item.palette ?? 'light']));
    if (item.dark) {
      files.set(`dark/${item.file}`, illustration(item.glyph, palettes.dark));
    }
  }
  for (const item of glyphs) {
    files.set(item.file, bareGlyph(item.glyph, item.ink));
  }
  return files;
}

const check = process.argv.includes('--check');
const stale = [];
for (const [file, content] of outputs()) {
  const path = join(outDir, file);
  if (check) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== content) {
      stale.push(file);
    }
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
if (stale.length) {
  console.error(`Pictures out of date (run node scripts/images-build.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
console.log(check ? 'Pictures are up to date.' : `Wrote ${outputs().size} pictures to src/assets/images/.`);
