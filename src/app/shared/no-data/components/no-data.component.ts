/*
 * Shows one empty state: the page's own configuration, or a fixed one while the network is gone or
 * the request has failed. The inputs are reduced to a single config that the picture and the
 * button are derived from, and canRetry tells whether a reload makes sense. The component does not
 * touch the store; it passes presses out through its two outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { Action } from '@ngrx/store';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';
import { Tenant } from '../../../core/models';
import { ETheme, EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { AvatarComponent } from '../../avatar/avatar.component';
import { ButtonModule } from '../../button/button.module';
import { failedNoDataConfig, offlineNoDataConfig } from '../no-data.configs';
import { NoDataHelper } from '../no-data.helper';
import { ESizeImage, NoDataAction, NoDataConfig } from '../no-data.models';

@Component({
  selector: 'hvx-no-data-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, AvatarComponent, ButtonModule],
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
})
export class NoDataComponent implements OnChanges, OnInit {
  @Input() noDataConfig?: NoDataConfig | null;
  @Input() tenantInfo?: Tenant | null;
  @Input() theme?: ETheme | null;
  @Input() isOffline = false;
  /** The page's request failed while online: the failure state with a retry. */
  @Input() isFailed = false;
  @Output() readonly handleEvent = new EventEmitter<Action>();
  @Output() readonly refreshData = new EventEmitter<void>();

  config?: NoDataConfig | null;
  button?: NoDataAction;
  /** A missing picture leaves the texts alone rather than a broken image. */
  pictureFailed = false;

  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  readonly ePhotoSource = EPhotoSource;
  readonly eSizeImage = ESizeImage;
  readonly eTheme = ETheme;

  ngOnChanges(changes: SimpleChanges): void {
    // A new config alone does not replace the one in use: only a change of the network state or of the failure does.
    if (changes['isOffline'] || changes['isFailed']) {
      this.config = this.stateConfig();
    }
  }

  ngOnInit(): void {
    // Angular calls ngOnChanges before ngOnInit, so config is already chosen here if isOffline or
    // isFailed was bound. If neither was bound, they do not appear in the changes, and this line
    // makes the choice.
    this.config ??= this.stateConfig();
    this.button = NoDataHelper.createNoDataAction(this.config);
  }

  get canRetry(): boolean {
    return this.isOffline || this.isFailed;
  }

  /**
   * The order matters: with both flags set, the offline state wins over the failed one.
   */
  private stateConfig(): NoDataConfig | null | undefined {
    if (this.isOffline) return offlineNoDataConfig;
    return this.isFailed ? failedNoDataConfig : this.noDataConfig;
  }

  /**
   * The dark picture needs both the dark theme and a darkImage; otherwise image is used, also
   * while the theme is still null. Without either picture the result is undefined.
   */
  get picture(): string | undefined {
    return (this.theme === ETheme.Dark && this.config?.darkImage) || this.config?.image;
  }

  pressButton(): void {
    // handlerAction is optional, so a button without one emits nothing.
    if (this.button?.handlerAction) {
      this.handleEvent.emit(this.button.handlerAction);
    }
  }
}
