/*
 * Sets the document title through Angular's Title service, which init stores with the project
 * name. setTitle translates and passes on to setStringTitle, which appends the project name.
 * Before init, setFullTitle does nothing.
 */
import { Title } from '@angular/platform-browser';
import { TranslationHelper } from '../zlm-translate/translation.helper';

export class TitleHelper {
  static TITLE_SERVICE: Title | undefined;
  static PROJECT_NAME = '';

  static init(titleService: Title, projectName: string): void {
    TitleHelper.TITLE_SERVICE = titleService;
    TitleHelper.PROJECT_NAME = projectName;
  }

  static setTitle(key: string): void {
    TitleHelper.setStringTitle(TranslationHelper.translate(key));
  }

  static setStringTitle(text: string): void {
    TitleHelper.setFullTitle(`${text} \u2014 ${TitleHelper.PROJECT_NAME}`);
  }

  static setFullTitle(text: string): void {
    TitleHelper.TITLE_SERVICE?.setTitle(text);
  }
}
