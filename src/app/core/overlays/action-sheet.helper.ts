/*
 * Builds the options of an action sheet from its preset: filters the keys, translates the labels
 * and binds each button to the store. Nothing is dispatched here; that happens when a handler
 * runs.
 */
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core';
import { Store } from '@ngrx/store';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { EMobilePlatform } from '../enums';
import { VisitSheetData } from '../store/action-sheet/action-sheet.actions';
import { EActionSheetRoles, EActionSheetType } from './action-sheet.enums';
import { actionSheetPresets } from './action-sheet.presets';

const DEFAULT_HEADER = 'my-visits.visit';

export class ActionSheetHelper {
  /** The sheet's options: its buttons in preset order, filtered once, then Cancel. */
  static setDataToActionSheet(store: Store, actionType: EActionSheetType, data?: VisitSheetData): ActionSheetOptions {
    const preset = actionSheetPresets[actionType];
    // Map keys come in insertion order, which sets the button order. A preset without a filter
    // keeps every key.
    const buttons: ActionSheetButton[] = [...preset.actionsList.keys()]
      .filter((key) => !preset.filterFn || preset.filterFn(key, data))
      .map((key) => {
        const cssClass = preset.getClasses(key);
        return {
          text: TranslationHelper.translate(preset.getLabel(key)),
          handler: preset.getHandler(key, store, data),
          ...(cssClass ? { cssClass } : {}),
        };
      });
    // Added after filtering, so it is last and present even when no other button is left. It has
    // no handler and dispatches nothing.
    buttons.push({ text: TranslationHelper.translate('common.cancel'), role: EActionSheetRoles.Cancel });
    return {
      header: TranslationHelper.translate(preset.header ?? DEFAULT_HEADER),
      mode: EMobilePlatform.Ios,
      cssClass: 'action-sheet',
      buttons,
    };
  }
}
