/*
 * Holds the list of sections that the widget host page hands to its template. An entry pairs an id
 * and a title with a component class, so the page can create sections without naming their types.
 * The classes are imported statically, so they load together with this list.
 */
import { Type } from '@angular/core';
import { ColorPickersSectionComponent } from './sections/color-pickers-section.component';
import { CounterTabsSectionComponent } from './sections/counter-tabs-section.component';
import { CustomFieldSectionComponent } from './sections/custom-field-section.component';
import { FormControlSectionComponent } from './sections/form-control-section.component';
import { LogoEditorSectionComponent } from './sections/logo-editor-section.component';
import { ModalsSectionComponent } from './sections/modals-section.component';
import { MultiselectSectionComponent } from './sections/multiselect-section.component';
import { SmallDirectivesSectionComponent } from './sections/small-directives-section.component';
import { TelephonySectionComponent } from './sections/telephony-section.component';
import { TextInputSectionComponent } from './sections/text-input-section.component';

/**
 * The id is used as an anchor, so it must be unique in the list and should stay stable once links
 * or tests refer to it.
 */
export interface WidgetHostSection {
  /** Anchor and test id ("section-" + id). */
  id: string;
  title: string;
  /**
   * The class, not an instance. Type<unknown> accepts any component, so the compiler does not
   * check for required inputs; a section should work without being given any.
   */
  component: Type<unknown>;
}

/** Every widget of the library has a section here; a new widget adds one entry and one component. */
export const WIDGET_HOST_SECTIONS: readonly WidgetHostSection[] = [
  { id: 'form-control', title: 'Form-control base and messages', component: FormControlSectionComponent },
  { id: 'text-input', title: 'Text input', component: TextInputSectionComponent },
  { id: 'custom-field', title: 'Custom field', component: CustomFieldSectionComponent },
  { id: 'counter-tabs', title: 'Counter and tabs', component: CounterTabsSectionComponent },
  { id: 'small-directives', title: 'Icon button, tooltip, scrollbar', component: SmallDirectivesSectionComponent },
  { id: 'multiselect', title: 'Multiselect', component: MultiselectSectionComponent },
  { id: 'modals', title: 'Modal and notification queue', component: ModalsSectionComponent },
  { id: 'color-pickers', title: 'Colour pickers', component: ColorPickersSectionComponent },
  { id: 'logo-editor', title: 'Logo editor', component: LogoEditorSectionComponent },
  { id: 'telephony', title: 'Telephony: click-to-call, send SMS, call bar', component: TelephonySectionComponent },
];
