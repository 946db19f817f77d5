import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { ZLM_FORM_FIELD_APPEARANCE } from '@zlm/common-components';
import { WidgetHostThemeComponent } from './components/widget-host-theme.component';
import { WIDGET_HOST_SECTIONS } from './widget-host.sections';

const HOST_CLASS = 'zlm-widget-host';
const DARK_CLASS = 'zlm-widget-host-dark';

/**
 * Places every widget of the common library with the tokens a host defines, in light and dark. The
 * tokens sit on the document root because panels and tooltips open outside this page's element.
 */
@Component({
  selector: 'hvx-widget-host-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [NgComponentOutlet, WidgetHostThemeComponent],
  providers: [{ provide: ZLM_FORM_FIELD_APPEARANCE, useValue: 'fill' }],
  templateUrl: './widget-host.page.html',
  styleUrl: './widget-host.page.scss',
})
export class WidgetHostPageComponent {
  readonly sections = WIDGET_HOST_SECTIONS;
  readonly dark = signal(false);
  private readonly root = inject(DOCUMENT).documentElement;

  constructor() {
    this.root.classList.add(HOST_CLASS);
    inject(DestroyRef).onDestroy(() => this.root.classList.remove(HOST_CLASS, DARK_CLASS));
  }

  toggleTheme(): void {
    this.dark.update((dark) => !dark);
    this.root.classList.toggle(DARK_CLASS, this.dark());
  }
}
