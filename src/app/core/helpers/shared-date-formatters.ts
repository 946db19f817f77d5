type Locales = string | readonly string[] | undefined;
type Options = Intl.DateTimeFormatOptions | undefined;

/** Enough for every format the app and the kit's calendar use; the oldest is dropped beyond it. */
const MAX_SHARED = 64;

let shared = false;

/** The key of a formatter that may be shared, or null: only plain options with plain values can be compared. */
function formatterKey(locales: Locales, options: Options): string | null {
  const plainLocales =
    locales === undefined ||
    typeof locales === 'string' ||
    (Array.isArray(locales) && locales.every((locale) => typeof locale === 'string'));
  const plainOptions =
    options === undefined ||
    (typeof options === 'object' &&
      options !== null &&
      Object.getPrototypeOf(options) === Object.prototype &&
      Object.values(options).every((value) => value === undefined || typeof value !== 'object'));
  return plainLocales && plainOptions ? JSON.stringify([locales ?? null, options ?? null]) : null;
}

/**
 * The kit's calendar builds two date formatters for every day it draws (three months, on every redraw),
 * and building one costs far more than formatting with it: on a slow phone that held the date step's
 * opening for hundreds of milliseconds. From this call on, formatters of the same locale and options
 * are built once and shared; a formatter holds no state that its uses could change.
 */
export function shareDateFormatters(): void {
  if (shared || typeof Intl === 'undefined') {
    return;
  }
  shared = true;
  const Native = Intl.DateTimeFormat;
  const built = new Map<string, Intl.DateTimeFormat>();
  const formatter = (locales: Locales, options: Options): Intl.DateTimeFormat => {
    const key = formatterKey(locales, options);
    if (key === null) {
      return new Native(locales as string | string[] | undefined, options);
    }
    let found = built.get(key);
    if (!found) {
      found = new Native(locales as string | string[] | undefined, options);
      if (built.size >= MAX_SHARED) {
        built.delete(built.keys().next().value!);
      }
      built.set(key, found);
    }
    return found;
  };
  Intl.DateTimeFormat = new Proxy(Native, {
    construct: (target, args: [Locales?, Options?], newTarget) =>
      // a subclass gets its own object
      newTarget === Intl.DateTimeFormat ? formatter(args[0], args[1]) : Reflect.construct(target, args, newTarget),
    apply: (_target, _this, args: [Locales?, Options?]) => formatter(args[0], args[1]),
  });
}
