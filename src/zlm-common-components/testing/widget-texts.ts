import { TranslationHelper } from '../zlm-translate/translation.helper';
import validation from '../../assets/i18n/language-packs/validation/en.json';
import zcc from '../../assets/i18n/language-packs/zcc/en.json';

/** Loads the library's English packs, as the app's start-up merges them, and makes English current. */
export function useWidgetTexts(): void {
  TranslationHelper.setTranslations('en', { ...zcc, ...validation });
  TranslationHelper.setLanguage('en');
}
