/*
 * Runs the three title setters against a fake Title service and checks the exact text that reaches
 * it.
 */
import { Title } from '@angular/platform-browser';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { TitleHelper } from './title.helper';

describe('TitleHelper', () => {
  const setTitle = vi.fn();

  // The helper and the translation tables are static and outlive a test, so both are filled again
  // and the shared mock is cleared.
  beforeEach(() => {
    setTitle.mockClear();
    TitleHelper.init({ setTitle } as unknown as Title, 'Project');
    TranslationHelper.setTranslations('en', { menu: { visits: 'Visits' } });
    TranslationHelper.setLanguage('en');
  });

  it.each([
    ['a translated key', () => TitleHelper.setTitle('menu.visits'), 'Visits \u2014 Project'],
    ['a key without a text', () => TitleHelper.setTitle('menu.none'), 'menu.none \u2014 Project'],
    ['a plain text', () => TitleHelper.setStringTitle('menu.visits'), 'menu.visits \u2014 Project'],
    ['a full title', () => TitleHelper.setFullTitle('Only this'), 'Only this'],
  ])('sets the document title from %s', (_, act, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act();
    expect(setTitle).toHaveBeenCalledWith(expected);
  });
});
