import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { FormatHelper } from '../../../core/helpers/format.helper';
import { holdsDigit, SMS_BOXES, SmsForm } from '../sms-form';
import { SMS_BOX_DIGITS } from '../../../core/constants/sms-code.constants';
import { ESmsBox } from '../sms-verification.constants';

const DELETE_KEYS = ['Backspace', 'Delete'];
const ENTER_KEY = 'Enter';

/**
 * Four one-digit boxes of the SMS code. The boxes write the form themselves (numbers, not texts),
 * so a paste or the system's autofill can be spread over all of them.
 */
@Component({
  selector: 'hvx-sms-boxes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sms-boxes" [attr.aria-busy]="checking">
    @for (box of boxes; track box; let i = $index) {
      <div class="sms-box" [class.focused]="focusedIndex === i" data-testid="sms-box-wrapper">
        <input
          #boxInput
          class="sms-box-input"
          type="text"
          inputmode="numeric"
          autocomplete="one-time-code"
          [attr.aria-label]="i + 1"
          [readOnly]="checking"
          [attr.data-testid]="'sms-box-' + i"
          (input)="onInput($event, i)"
          (keydown)="handleKeyDown($event, i)"
          (focus)="setFocusedIndex(i)"
          (blur)="setFocusedIndex(null)"
        />
      </div>
    }
  </div>`,
  styleUrl: './sms-boxes.component.scss',
})
export class SmsBoxesComponent implements OnChanges, AfterViewInit {
  @Input({ required: true }) smsForm!: SmsForm;
  /** A request of the sheet runs: the boxes take no input and Enter sends nothing more. */
  @Input() checking = false;
  @Output() readonly checkSms = new EventEmitter<void>();

  @ViewChildren('boxInput') private readonly inputs?: QueryList<ElementRef<HTMLInputElement>>;

  readonly boxes: readonly ESmsBox[] = SMS_BOXES;
  focusedIndex: number | null = null;

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private formChanges?: Subscription;

  ngOnChanges(): void {
    // A reset from outside (a new code requested) must empty the boxes on screen too.
    this.formChanges?.unsubscribe();
    this.formChanges = this.smsForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.writeInputs());
  }

  ngAfterViewInit(): void {
    this.writeInputs();
    this.focusFirstBoxOnceShown();
  }

  onInput(event: Event, index: number): void {
    const digits = FormatHelper.extractDigitsAndSplit((event.target as HTMLInputElement).value);
    if (digits.length > SMS_BOX_DIGITS) {
      this.fillAllInputs(digits);
      this.focusInputByIndex(this.lastIndex);
    } else if (digits.length === SMS_BOX_DIGITS) {
      this.setInputValue(index, Number(digits[0]));
      if (index < this.lastIndex) {
        this.focusInputByIndex(index + 1);
      }
    } else {
      this.clearInputValue(index);
    }
    this.autoSubmit();
  }

  handleKeyDown(event: KeyboardEvent, index: number): void {
    if (DELETE_KEYS.includes(event.key)) {
      // The boxes own their texts: the native deletion would leave the form behind.
      event.preventDefault();
      this.handleDeleteAction(index);
      return;
    }
    if (event.key === ENTER_KEY) {
      event.preventDefault();
      if (!this.checking) this.checkSms.emit();
      return;
    }
    if (index === this.lastIndex && FormatHelper.isValueDigit(event.key) && this.holdsDigitAt(index)) {
      event.preventDefault();
    }
  }

  handleDeleteAction(index: number): void {
    if (this.holdsDigitAt(index)) {
      this.clearInputValue(index);
      return;
    }
    if (index > 0) {
      this.clearInputValue(index - 1);
      this.focusInputByIndex(index - 1);
    }
  }

  setFocusedIndex(index: number | null): void {
    this.focusedIndex = index;
    this.cdr.markForCheck();
  }

  fillAllInputs(digits: readonly string[]): void {
    digits.slice(0, this.boxes.length).forEach((digit, index) => this.setInputValue(index, Number(digit)));
    this.writeInputs();
  }

  setInputValue(index: number, value: number): void {
    this.smsForm.controls[this.boxes[index]].setValue(value);
    this.writeInputs();
  }

  clearInputValue(index: number): void {
    this.smsForm.controls[this.boxes[index]].setValue(null);
    this.writeInputs();
  }

  focusFirstBox(): void {
    this.focusInputByIndex(0);
  }

  focusInputByIndex(index: number): void {
    this.inputs?.get(index)?.nativeElement.focus();
  }

  autoSubmit(): void {
    if (!this.checking && this.boxes.every((_, index) => this.holdsDigitAt(index))) {
      this.checkSms.emit();
    }
  }

  /**
   * The first box takes the focus when the sheet has come to rest, so keys and the phone's code autofill
   * reach it without a tap: during the entrance the sheet takes the focus itself. A box tapped while the
   * sheet still slid in keeps the focus: moving it back would put the next digits in the wrong boxes.
   */
  private focusFirstBoxOnceShown(): void {
    const sheet = this.host.nativeElement.closest('ion-modal');
    if (!sheet) {
      this.focusInputByIndex(0);
      return;
    }
    const focus = () => {
      if (!this.host.nativeElement.contains(document.activeElement)) this.focusInputByIndex(0);
    };
    sheet.addEventListener('ionModalDidPresent', focus, { once: true });
    this.destroyRef.onDestroy(() => sheet.removeEventListener('ionModalDidPresent', focus));
  }

  private get lastIndex(): number {
    return this.boxes.length - 1;
  }

  private holdsDigitAt(index: number): boolean {
    return holdsDigit(this.smsForm.controls[this.boxes[index]].value);
  }

  /** Each box shows its control's digit; a text left over from an input event is replaced. */
  private writeInputs(): void {
    this.inputs?.forEach((input, index) => {
      const value = this.smsForm.controls[this.boxes[index]].value;
      const text = holdsDigit(value) ? String(value) : '';
      if (input.nativeElement.value !== text) {
        input.nativeElement.value = text;
      }
    });
  }
}
