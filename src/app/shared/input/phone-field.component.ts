import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { MaskInput } from 'maska';
import { Subscription } from 'rxjs';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';
import { EPhoneCountry } from '../../core/enums';
import { loadOnce } from '@zlm/common-components/helpers/load-once';
import { FirstScreen } from '../../core/startup/first-screen';
import { getPhoneMask, phoneMaskOptions } from './phone-masks';

const loadMask = loadOnce(() => import('maska'));
let nextId = 0;

/**
 * A phone field that draws as a plain text field and brings its mask and its form control only when it is
 * about to be used (first press or focus) or once the first screen is shown: nothing of the first screen
 * waits for them. What was typed before they came is taken over and formatted.
 */
@Component({
  selector: 'hvx-phone-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule],
  template: `
    @if (label) {
      <label class="phone-field-label" [for]="inputId" data-testid="input-label">{{ label | translate }}</label>
    }
    <input
      #input
      class="phone-field-input"
      type="tel"
      inputmode="tel"
      autocomplete="off"
      autocapitalize="off"
      autocorrect="off"
      spellcheck="false"
      data-testid="input"
      [id]="inputId"
      [value]="initialValue"
      [attr.aria-invalid]="control?.invalid && control?.touched ? true : null"
      (input)="changed()"
      (focus)="focusEvent.emit($event)"
      (blur)="blurred($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .phone-field-label {
      display: block;
      margin-bottom: 6px;
      font-size: 14px;
      font-weight: 500;
      color: var(--hvx-text-secondary, #5c5c66);
    }
    /* the kit's outlined round field */
    .phone-field-input {
      box-sizing: border-box;
      width: 100%;
      min-height: 48px;
      margin: 0;
      padding: 0 32px;
      border: 1px solid var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));
      border-radius: 28px;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 16px;
      outline: none;
    }
    .phone-field-input:hover {
      border-color: var(--ion-color-step-750, var(--ion-background-color-step-750, #404040));
    }
    .phone-field-input:focus {
      padding: 0 31px;
      border: 2px solid var(--ion-color-primary, #0c9292);
    }
  `,
})
export class PhoneFieldComponent implements OnInit, OnChanges {
  /** Bound once it arrives; until then the field keeps what is typed. */
  @Input() control: FormControl<string> | null = null;
  @Input() label?: string;
  /** The text shown before the control arrives. */
  @Input() initialValue = '';

  @Output() readonly focusEvent = new EventEmitter<FocusEvent>();
  @Output() readonly blurEvent = new EventEmitter<FocusEvent>();
  /** While it has no control: when the field is about to be used or the first screen is shown. */
  @Output() readonly needed = new EventEmitter<void>();

  @ViewChild('input', { static: true }) input!: ElementRef<HTMLInputElement>;

  readonly inputId = `hvx-phone-field-${nextId++}`;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly firstScreen = inject(FirstScreen);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly phoneMask = getPhoneMask(EPhoneCountry.UA);
  private maskInput?: MaskInput;
  private controlEvents?: Subscription;
  private readonly destroyRef = inject(DestroyRef);
  private masking: Promise<void> | null = null;
  private leftBeforeBound = false;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.maskInput?.destroy();
      this.controlEvents?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // kept until destroyed: a fetch that failed (offline) is tried again at the next use
    const listeners = new AbortController();
    this.destroyRef.onDestroy(() => listeners.abort());
    for (const type of ['pointerdown', 'focusin']) {
      this.host.addEventListener(type, () => void this.attach(), { capture: true, signal: listeners.signal });
    }
    void this.firstScreen.shown.then(() => this.attach());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['control'] && this.control) {
      this.bind(this.control);
    }
  }

  /** Asks for the control while there is none and brings the mask, once it has come. */
  attach(): Promise<void> {
    if (this.destroyed) {
      return Promise.resolve();
    }
    if (!this.control) {
      this.needed.emit();
    }
    this.masking ??= loadMask().then(
      ({ MaskInput }) => {
        if (this.destroyed || !this.phoneMask) return;
        // the mask formats what the field holds at once, and tells it with an input event
        this.maskInput = new MaskInput(this.input.nativeElement, phoneMaskOptions(this.phoneMask));
      },
      () => {
        this.masking = null;
      },
    );
    return this.masking;
  }

  changed(): void {
    const value = this.input.nativeElement.value;
    if (this.control && this.control.value !== value) {
      this.control.setValue(value, { emitModelToViewChange: false });
    }
  }

  blurred(event: FocusEvent): void {
    if (this.control) {
      this.control.markAsTouched();
    } else {
      this.leftBeforeBound = true;
    }
    this.blurEvent.emit(event);
  }

  private bind(control: FormControl<string>): void {
    const element = this.input.nativeElement;
    control.registerOnChange((value: unknown) => {
      if (this.control === control) {
        element.value = value == null ? '' : String(value);
      }
    });
    this.controlEvents?.unsubscribe();
    this.controlEvents = control.events.subscribe(() => this.cdr.markForCheck());
    if (this.leftBeforeBound) {
      control.markAsTouched();
    }
    // what was typed before the control came is its value
    control.setValue(element.value, { emitModelToViewChange: false });
  }
}
