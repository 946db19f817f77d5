import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { shareDateFormatters } from '../../../core/helpers/shared-date-formatters';
import { KitFieldAccessor } from '../../../shared/input/kit-field-accessor';

shareDateFormatters();
defineCustomElement();

/** The kit's calendar bound to a form control. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it attaches to the kit's own element
  selector: 'ion-datetime[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitDatetimeDirective), multi: true }],
})
export class KitDatetimeDirective extends KitFieldAccessor {}
