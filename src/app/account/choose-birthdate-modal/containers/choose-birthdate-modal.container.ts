/*
 * Connects the birthdate modal to the store. The language signal feeds a computed locale that goes
 * down to the inner component together with the birthdate given from outside, and the date chosen
 * there comes back up as one event that is turned into two dispatches.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { commonSelectors } from '../../../core/store/common/common.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { userActions } from '../../../core/store/user/user.actions';

@Component({
  selector: 'hvx-choose-birthdate-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-choose-birthdate-modal-component
    [birthdate]="birthdate"
    [locale]="locale()"
    (setChosenBirthdate)="setChosenBirthdate($event)"
  />`,
})
export class ChooseBirthdateModalContainerComponent {
  private readonly store = inject(Store);
  @Input() birthdate: Date | string | null = null;

  /**
   * Field initialisers run in order, so the injected store has to be declared above this line.
   */
  private readonly language = this.store.selectSignal(commonSelectors.language);
  readonly locale = computed(() => {
    const lang = this.language();
    // With no language set, the inner component gets undefined and the helper is not asked.
    return lang ? TranslationHelper.getLocaleByLanguage(lang) : undefined;
  });

  /** The value goes to the store before the sheet closes, so the profile has it once the sheet is gone. */
  setChosenBirthdate(date: string): void {
    this.store.dispatch(userActions.setChosenBirthdate({ payload: date }));
    this.store.dispatch(modalActions.closeLast());
  }
}
