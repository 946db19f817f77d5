/*
 * Wraps the kit's text field with a label, an icon, an error line and, for phone fields, a mask.
 * At init it picks the mask and starts listening to the control; once the view exists it finds the
 * native input inside the kit's element and attaches the mask there. Control events refresh the
 * error key and ask the OnPush view to redraw. The mask and the subscription both end with the
 * component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, StatusChangeEvent } from '@angular/forms';
import { MaskInput } from 'maska';
import { ZlmFigmaIconComponent } from '@zlm/common-components/zlm-figma-icon/zlm-figma-icon.component';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';
import { EPhoneCountry } from '../../core/enums';
import { KitInputDirective } from './kit-input.directive';
import { EAutocapitalize, EInputTypes, INPUT_ERROR_LABELS } from './input.enums';
import { getPhoneMask, PhoneMask, phoneMaskOptions } from './phone-masks';

/**
 * Both methods are optional, so an element without them can still be handled through the
 * `querySelector` fallback.
 */
type IonInputHost = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  getInputElement?: () => Promise<HTMLInputElement>;
};

@Component({
  selector: 'hvx-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [KitInputDirective, ReactiveFormsModule, ZlmTranslateModule, ZlmFigmaIconComponent],
  templateUrl: './input.component.html',
  styleUrl: './input.component.scss',
})
export class InputComponent implements OnInit, AfterViewInit {
  @Input() control: FormControl = new FormControl(null);
  @Input() type: EInputTypes = EInputTypes.Text;
  @Input() countryIso: EPhoneCountry | string = EPhoneCountry.UA;
  @Input() label?: string;
  @Input() placeholder?: string;
  @Input() maxLength?: number;
  @Input() autocapitalize: EAutocapitalize = EAutocapitalize.Off;
  @Input() isReadonly = false;
  @Input() value?: string | null;
  @Input() iconName?: string;
  @Input() hideError = false;

  @Output() readonly focusEvent = new EventEmitter<CustomEvent>();
  @Output() readonly blurEvent = new EventEmitter<CustomEvent>();
  @Output() readonly iconClick = new EventEmitter<void>();

  @ViewChild('field', { read: ElementRef }) field?: ElementRef<IonInputHost>;

  /**
   * Key of the first validation error, such as `required`. It keeps its last value when the
   * control turns valid, so it does not tell by itself whether there is an error.
   */
  errorType?: string;
  /**
   * Null means unmasked: the type is not `Tel`, or the country is `OTHER`.
   */
  phoneMask: PhoneMask | null = null;
  readonly errorInput = INPUT_ERROR_LABELS;
  /** The mask works on the native text element inside the kit's input. */
  readonly maskPredicate = async (host: IonInputHost): Promise<HTMLInputElement | null> => {
    await host.componentOnReady?.();
    return (await host.getInputElement?.()) ?? host.querySelector('input');
  };

  private maskInput?: MaskInput;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Type and country are read once: a later change keeps the mask the field started with.
    if (this.type === EInputTypes.Tel) {
      this.phoneMask = getPhoneMask(this.countryIso);
    }
    // Subscribed once, to the control present at init. `destroyRef` is passed because `ngOnInit`
    // runs outside an injection context.
    this.control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof StatusChangeEvent && this.control.errors) {
        this.errorType = Object.keys(this.control.errors)[0];
      }
      // Outside the condition because touched and valid-again events change the view too, and a
      // control's own changes do not mark an OnPush component.
      this.cdr.markForCheck();
    });
    // The mask is created later, asynchronously, so the callback reads `maskInput` at destruction
    // rather than now.
    this.destroyRef.onDestroy(() => this.maskInput?.destroy());
  }

  ngAfterViewInit(): void {
    const host = this.field?.nativeElement;
    if (!this.phoneMask || !host) {
      return;
    }
    const options = phoneMaskOptions(this.phoneMask);
    void this.maskPredicate(host).then((input) => {
      if (input) {
        this.maskInput = new MaskInput(input, options);
      }
    });
  }

  handleIconClick(event: Event): void {
    // Keeps a tap on the icon from also counting as a tap on the elements around it.
    event.stopPropagation();
    this.iconClick.emit();
  }
}
