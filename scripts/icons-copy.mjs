// Copies the drawings of the app's icon families from the ionicons package (MIT) into
// src/assets/icons/<family>/<name>.svg. Run it when the list below changes, then scripts/icons-table.mjs.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the paths hold whatever folder the command is started
 * from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg');
const TARGET = join(ROOT, 'src', 'assets', 'icons');

// Icon base name to the ionicons drawing that fits it.
export const ICON_SOURCES = {
  zcc: {
    'close-slim': 'close-outline',
    'close-small': 'close',
    download: 'download-outline',
    expand: 'expand-outline',
    'eye-off': 'eye-off-outline',
    'eye-on': 'eye-outline',
    eyedropper: 'eyedrop-outline',
    'image-add': 'image-outline',
    info: 'information-circle-outline',
    'loading-multichannel': 'sync-outline',
    minus: 'remove',
    palette: 'color-palette-outline',
    plus: 'add',
    trash: 'trash-outline',
    warning: 'warning-outline',
  },
  'general-16': {
    search: 'search-outline',
  },
  'general-24': {
    'chevron-down': 'chevron-down-outline',
    success: 'checkmark-outline',
  },
  'havrix-mobile': {
    ban: 'ban-outline',
    'banknote-arrow-down': 'arrow-down-circle-outline',
    'banknote-arrow-up': 'arrow-up-circle-outline',
    'banknote-x': 'close-circle-outline',
    'bell-filled': 'notifications',
    'bell-ring': 'notifications-circle-outline',
    bell: 'notifications-outline',
    'book-filled': 'book',
    book: 'book-outline',
    buildings: 'business-outline',
    cake: 'gift-outline',
    'calendar-arrow-up': 'calendar-number-outline',
    'calendar-check': 'today-outline',
    'calendar-filled': 'calendar',
    'calendar-x': 'calendar-clear-outline',
    calendar: 'calendar-outline',
    'check-check': 'checkmark-done',
    check: 'checkmark',
    'chevron-right': 'chevron-forward',
    'circle-check': 'checkmark-circle-outline',
    'circle-help': 'help-circle-outline',
    'circle-user': 'person-circle-outline',
    close: 'close',
    coins: 'cash-outline',
    copy: 'copy-outline',
    'date-time': 'time-outline',
    edit: 'create-outline',
    ellipsis: 'ellipsis-horizontal',
    facebook: 'logo-facebook',
    gear: 'cog-outline',
    'hand-heart': 'heart-outline',
    'home-filled': 'home',
    home: 'home-outline',
    hourglass: 'hourglass-outline',
    'id-card': 'id-card-outline',
    info: 'information-circle-outline',
    instagram: 'logo-instagram',
    languages: 'language-outline',
    'log-out': 'log-out-outline',
    'map-marker': 'location-outline',
    map: 'map-outline',
    'message-circle-heart': 'chatbubble-ellipses-outline',
    'message-circle': 'chatbubble-outline',
    'moon-star': 'moon-outline',
    'not-read-dot': 'ellipse',
    'notebook-filled': 'journal',
    'notebook-pen': 'reader-outline',
    'paint-bucket': 'color-fill-outline',
    'phone-filled': 'call',
    phone: 'call-outline',
    plus: 'add',
    'profile-filled': 'person',
    're-schedule': 'sync-outline',
    repeat: 'repeat',
    search: 'search-outline',
    services: 'sparkles-outline',
    'settings-2': 'options-outline',
    share: 'share-social-outline',
    'star-filled': 'star',
    'star-half': 'star-half',
    'star-outlined': 'star-outline',
    sun: 'sunny-outline',
    telegram: 'paper-plane-outline',
    threads: 'logo-threads',
    tiktok: 'logo-tiktok',
    trash: 'trash-outline',
    'triangle-alert': 'warning-outline',
    'user-profile': 'person-outline',
    'user-round': 'person-circle',
    viber: 'chatbubbles-outline',
    whatsapp: 'logo-whatsapp',
    'wifi-off': 'cloud-offline-outline',
  },
};

/**
 * Rebuilds one family folder from nothing, so an icon dropped from the list also disappears from
 * disk; anything placed there by hand is lost too. For example, close-slim in zcc becomes
 * zcc/close-slim.svg, a copy of close-outline.svg.
 */
function copyFamily(family, icons) {
  const folder = join(TARGET, family);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  // The key is the app's file name and the value the drawing's, so several names can share one
  // drawing, as info does in two families. A drawing the package does not have makes the copy
  // throw, with the folder already emptied and only the earlier icons in it.
  for (const [name, source] of Object.entries(icons))
    copyFileSync(join(SOURCE, `${source}.svg`), join(folder, `${name}.svg`));
  // The folder started empty and the names are unique keys, so this count equals the number of
  // entries listed for the family.
  return readdirSync(folder).length;
}

// Runs as the module loads, so importing ICON_SOURCES from elsewhere also copies the files. Each
// family prints its name and icon count.
for (const [family, icons] of Object.entries(ICON_SOURCES)) console.log(family, copyFamily(family, icons));
/**
 * Read from the installed package, so the text matches the drawings just copied; if the file is
 * absent the script stops here and the licence note is not rewritten.
 */
const licence = readFileSync(join(ROOT, 'node_modules', 'ionicons', 'LICENSE'), 'utf8');
const families = Object.keys(ICON_SOURCES);
/**
 * Names the families from the list, so a new one is covered without editing the text: now it reads
 * zcc, general-16, general-24 and havrix-mobile. The wording expects at least two families.
 */
const note = `The drawings in ${families.slice(0, -1).join(', ')} and ${families.at(-1)} are taken from the ionicons package under this licence:\n\n`;
// Written beside the family folders rather than in one, where copyFamily would delete it on the
// next run. The target folder exists by now because copyFamily creates it along with its
// subfolders.
writeFileSync(join(TARGET, 'LICENSE-ionicons.txt'), note + licence);
