import type { HttpClient } from '@angular/common/http';
import { forkJoin, isObservable, Observable, of } from 'rxjs';
import { catchError, finalize, map, shareReplay, switchMap, take, tap } from 'rxjs/operators';
import { languageUrls } from './language-urls';
import { TranslateStaticHelper, TranslationsTree } from './translate-static.helper';

function isTree(value: unknown): value is TranslationsTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The translation facade: the static store plus loading of a language's files. */
export class TranslationHelper extends TranslateStaticHelper {
  /** The client the files load through, once it is there. */
  static HTTP_CLIENT: Observable<HttpClient> | undefined;
  static APP_VERSION = 'unset';
  /** Loads under way: asking again for a language whose files are on their way joins them. */
  private static readonly LOADING = new Map<string, Observable<boolean>>();

  /** `httpClient`: the client, or the stream that yields it once the lazily loaded HTTP stack is there. */
  static initService(httpClient: HttpClient | Observable<HttpClient>, appVersion: string): void {
    TranslateStaticHelper.init();
    TranslationHelper.HTTP_CLIENT = isObservable(httpClient) ? httpClient : of(httpClient);
    TranslationHelper.APP_VERSION = appVersion;
  }

  static getLanguageUrls(lang: string): string[] {
    return languageUrls(lang, TranslationHelper.APP_VERSION);
  }

  /** Yields true once lang's tables are loaded (or already were), false when loading failed. */
  static prepareLanguage(lang: string, setCurrent = true): Observable<boolean> {
    const client$ = TranslationHelper.HTTP_CLIENT;
    if (!client$) throw new Error('Translation Helper: Http Client is not set');
    if (TranslateStaticHelper.TRANSLATIONS.has(lang)) {
      if (setCurrent) TranslateStaticHelper.setLanguage(lang);
      return of(true);
    }
    let loading = TranslationHelper.LOADING.get(lang);
    if (!loading) {
      loading = TranslationHelper.loadLanguage(client$, lang);
      TranslationHelper.LOADING.set(lang, loading);
    }
    return loading.pipe(
      tap((loaded) => {
        if (loaded && setCurrent) TranslateStaticHelper.setLanguage(lang);
      }),
    );
  }

  /**
   * Fetches and stores lang's tables; yields whether that worked. It runs to the end even when its first
   * asker stops waiting (a second ask for the language replaces the first), so the files go out once.
   */
  private static loadLanguage(client$: Observable<HttpClient>, lang: string): Observable<boolean> {
    return client$.pipe(
      take(1),
      switchMap((client) => forkJoin(TranslationHelper.getLanguageUrls(lang).map((url) => client.get<unknown>(url)))),
      map((files) => {
        const merged: TranslationsTree = {};
        for (const file of files) {
          if (!isTree(file)) throw new Error(`A language file of ${lang} is not a translation tree`);
          Object.assign(merged, file);
        }
        TranslateStaticHelper.setTranslations(lang, merged);
        return true;
      }),
      catchError((error: unknown) => {
        console.warn(`Translations of ${lang} could not be loaded`, error);
        return of(false);
      }),
      finalize(() => TranslationHelper.LOADING.delete(lang)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}
