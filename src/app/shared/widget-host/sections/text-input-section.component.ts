/*
 * Renders a list of text input examples, each with its own control and log panel. The examples are
 * plain data: the template turns them into widget inputs and fills in defaults for what they leave
 * out. Control values and widget events are collected in two signal records under the example id,
 * so one loop serves all variants without code for any single one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { ZlmTextInputComponent } from '@zlm/common-components/zlm-text-input';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

/**
 * Fields left out get their defaults in the template: the type becomes text, the appearance fill,
 * limits null and flags false. Hints, icons and the other texts are passed on as undefined.
 */
interface TextInputExample {
  /**
   * Serves as track key, test id suffix and key of both records, so two examples must not share
   * one.
   */
  id: string;
  type?: string;
  name: string;
  control: FormControl;
  hint?: string;
  placeholder?: string;
  prefixIcon?: string;
  suffixIcon?: string;
  suffixText?: string;
  min?: number;
  max?: number;
  minLength?: number;
  maxLength?: number;
  showCounter?: boolean;
  instantError?: boolean;
  appearance?: 'fill' | 'outline';
  slim?: boolean;
  readonly?: boolean;
}

/**
 * The controls here only supply a start value and validators; the component binds copies of them.
 * Length and range limits are handed to the widget as inputs and are not validators of these
 * controls.
 */
const EXAMPLES: TextInputExample[] = [
  {
    id: 'text',
    name: 'Name',
    control: new FormControl('', [Validators.required]),
    hint: 'Three to twenty letters',
    minLength: 3,
    maxLength: 20,
    showCounter: true,
    prefixIcon: 'havrix-mobile-circle-user',
  },
  {
    id: 'textarea',
    type: 'textarea',
    name: 'Comment',
    control: new FormControl(''),
    maxLength: 120,
    showCounter: true,
  },
  { id: 'number', type: 'number', name: 'Guests (10 to 100)', control: new FormControl(''), min: 10, max: 100 },
  { id: 'price', type: 'price', name: 'Price', control: new FormControl(''), suffixText: 'UAH' },
  {
    id: 'password',
    type: 'password',
    name: 'Password',
    control: new FormControl('', [Validators.required]),
    suffixIcon: 'zcc-eye-on',
    instantError: true,
  },
  { id: 'file', type: 'file', name: 'Attachment', control: new FormControl(null), placeholder: 'Choose a file' },
  {
    id: 'outline',
    name: 'Outlined, with a suffix action',
    control: new FormControl('outlined'),
    appearance: 'outline',
    suffixIcon: 'zcc-close-small',
  },
  { id: 'slim', name: 'Slim, read-only', control: new FormControl('fixed text'), slim: true, readonly: true },
];

@Component({
  selector: 'hvx-text-input-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTextInputComponent, WidgetHostLogComponent],
  template: `
    @for (example of examples; track example.id) {
      <div class="widget-host-example" [attr.data-testid]="'text-input-' + example.id">
        <zlm-text-input
          [type]="example.type ?? 'text'"
          [name]="example.name"
          [control]="example.control"
          [hint]="example.hint"
          [placeholder]="example.placeholder"
          [prefixIcon]="example.prefixIcon"
          [suffixIcon]="example.suffixIcon"
          [suffixText]="example.suffixText"
          [min]="example.min ?? null"
          [max]="example.max ?? null"
          [minLength]="example.minLength ?? null"
          [maxLength]="example.maxLength ?? null"
          [showCounter]="!!example.showCounter"
          [instantError]="!!example.instantError"
          [appearance]="example.appearance ?? 'fill'"
          [slim]="!!example.slim"
          [readonly]="!!example.readonly"
          (prefixClick)="log(example.id, 'prefixClick')"
          (suffixClick)="log(example.id, 'suffixClick')"
          (focusEvent)="log(example.id, 'focusEvent')"
          (blurEvent)="log(example.id, 'blurEvent')"
        />
        <hvx-widget-host-log
          [testId]="'text-input-' + example.id"
          [value]="values()[example.id]"
          [events]="events()[example.id] ?? []"
        />
      </div>
    }
  `,
})
export class TextInputSectionComponent {
  /**
   * The example list is created once per module load, so binding its controls directly would carry
   * typed text over to the next visit. The control must come after the spread to replace the
   * shared one. Its validator property is the combined validator function, which keeps rules such
   * as required.
   */
  readonly examples = EXAMPLES.map((example) => ({
    ...example,
    control: new FormControl(example.control.value, example.control.validator),
  }));
  readonly values = signal<Record<string, unknown>>({});
  readonly events = signal<Partial<Record<string, string[]>>>({});

  constructor() {
    const destroyRef = inject(DestroyRef);
    for (const example of this.examples) {
      // Seeds the record with the start value, because valueChanges reports only later changes.
      this.values.update((values) => ({ ...values, [example.id]: this.show(example.control.value) }));
      example.control.valueChanges
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((value) => this.values.update((values) => ({ ...values, [example.id]: this.show(value) })));
    }
  }

  log(id: string, event: string): void {
    // The returned record is a new object, as the signal would not notify its readers if it got
    // the same one back.
    this.events.update((events) => ({ ...events, [id]: appendEvent(events[id] ?? [], event) }));
  }

  private show(value: unknown): unknown {
    // JSON.stringify turns a File into an empty object, so its name is shown instead: a chosen
    // a.pdf becomes "File a.pdf". Other values pass unchanged, including the null of an empty file
    // input.
    return value instanceof File ? `File ${value.name}` : value;
  }
}
