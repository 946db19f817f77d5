/*
 * Carries the settings page's data to an external template and its requests back out as three
 * outputs, without touching the store.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { appConstants } from '../../../core/constants/app.constants';
import { LoadingStatus } from '../../../core/store/loading-status';

@Component({
  selector: 'hvx-profile-settings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-settings.component.html',
  styleUrl: './profile-settings.component.scss',
})
export class ProfileSettingsComponent {
  @Input() language: string | null = null;
  @Input() loadingStatus: LoadingStatus | null = null;
  /**
   * Emitting this only asks for the logout: the container answers with a confirmation, and the
   * same goes for handleDelete.
   */
  @Output() readonly handleLogout = new EventEmitter<void>();
  @Output() readonly handleDelete = new EventEmitter<void>();
  @Output() readonly openSheetModal = new EventEmitter<void>();

  readonly privacyPolicyUrl = appConstants.PRIVACY_POLICY_URL;
}
