import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the form kit's theme on the document root while the host page is open. */
@Component({
  selector: 'hvx-widget-host-theme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './widget-host-theme.component.scss',
})
export class WidgetHostThemeComponent {}
