import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { KitFieldAccessor } from './kit-field-accessor';

defineCustomElement();

/** The kit's text field bound to a form control. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it attaches to the kit's own element
  selector: 'ion-input[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitInputDirective), multi: true }],
})
export class KitInputDirective extends KitFieldAccessor {}
