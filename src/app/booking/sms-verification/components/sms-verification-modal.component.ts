import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { interval, Subscription } from 'rxjs';
import { appConstants } from '../../../core/constants';
import { FormatHelper } from '../../../core/helpers/format.helper';
import { LoadingStatus } from '../../../core/store/loading-status';
import { createSmsForm, smsCodeOf } from '../sms-form';
import { SMS_TIMER_INTERVAL } from '../../../core/constants/sms-code.constants';
import { SMS_TIMER_SCHEDULER } from '../sms-verification.constants';
import { SmsBoxesComponent } from './sms-boxes.component';

@Component({
  selector: 'hvx-sms-verification-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sms-verification-modal.component.html',
  styleUrl: './sms-verification-modal.component.scss',
})
export class SmsVerificationModalComponent implements OnChanges, OnDestroy {
  @Input() verificationPhone?: string | null;
  @Input() loadingStatus?: LoadingStatus | null;
  /** Seconds to wait before a new code may be asked for. */
  @Input() timerStart?: number | null;

  @Output() readonly checkSms = new EventEmitter<string>();
  @Output() readonly resetCheckSmsLoadingStatus = new EventEmitter<void>();
  @Output() readonly repeatSmsEvent = new EventEmitter<void>();
  @Output() readonly resetSmsTimerChangeEvent = new EventEmitter<void>();

  smsForm = this.initForm();
  codeIsSend = false;
  secondTimer = 0;
  formattedPhone = '';

  private sendSmsInterval: Subscription | null = null;
  /** The request this sheet asked for last, until the loader ends. */
  private runningRequest: 'check' | 'send' | null = null;
  private readonly scheduler = inject(SMS_TIMER_SCHEDULER);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  @ViewChild(SmsBoxesComponent) private readonly boxes?: SmsBoxesComponent;

  constructor() {
    // The log-in button follows the boxes however they were filled.
    this.smsForm.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.cdr.markForCheck());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['verificationPhone'] && this.verificationPhone) {
      this.formattedPhone = FormatHelper.formatPhoneToUaMask(this.verificationPhone);
    }
    if (changes['timerStart'] && this.timerStart) {
      this.startNewTimer();
    }
    const status = changes['loadingStatus'];
    if (status && (status.previousValue as LoadingStatus | null)?.loading && !this.loadingStatus?.loading) {
      const ended = this.runningRequest;
      this.runningRequest = null;
      // an accepted code closes the sheet; otherwise the loader took the focus and the first box
      // gets it back, so a phone keeps its keyboard open
      if (ended === 'send' || (ended === 'check' && this.loadingStatus?.error)) {
        afterNextRender(() => this.boxes?.focusFirstBox(), { injector: this.injector });
      }
    }
  }

  /** A code check of this sheet runs (a new code asked for runs under the same loader). */
  get checkingCode(): boolean {
    return !!this.loadingStatus?.loading && this.runningRequest === 'check';
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  initForm() {
    return createSmsForm();
  }

  checkSmsHandler(): void {
    // A code already on its way is not sent a second time.
    if (this.smsForm.invalid || this.loadingStatus?.loading) {
      return;
    }
    this.runningRequest = 'check';
    this.checkSms.emit(smsCodeOf(this.smsForm));
  }

  repeatSendSms(): void {
    // the link hides under the loader; a tap that still reaches it must not drop a running check
    if (this.loadingStatus?.loading) {
      return;
    }
    this.runningRequest = 'send';
    this.smsForm.reset();
    this.resetCheckSmsLoadingStatus.emit();
    this.repeatSmsEvent.emit();
    this.startNewTimer();
  }

  startNewTimer(): void {
    this.codeIsSend = true;
    this.secondTimer = Math.max(Math.trunc(this.timerStart ?? appConstants.ZERO), appConstants.ZERO);
    this.stopTimer();
    this.sendSmsInterval = interval(SMS_TIMER_INTERVAL, this.scheduler).subscribe(() => {
      if (this.secondTimer <= appConstants.ZERO) {
        this.stopTimer();
        this.resetCheckSmsLoadingStatus.emit();
        this.resetSmsTimerChangeEvent.emit();
        this.codeIsSend = false;
      } else {
        this.secondTimer -= 1;
      }
      // A tick is neither an input nor an event of this view.
      this.cdr.markForCheck();
    });
  }

  private stopTimer(): void {
    this.sendSmsInterval?.unsubscribe();
    this.sendSmsInterval = null;
  }
}
