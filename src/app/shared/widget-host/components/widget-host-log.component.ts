import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A widget's current value and its last events, for people and browser tests to read. */
@Component({
  selector: 'hvx-widget-host-log',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [JsonPipe],
  template: `<pre class="widget-host-log" [attr.data-testid]="testId() + '-value'">{{ value() | json }}</pre>
    @if (events().length) {
      <pre class="widget-host-log" [attr.data-testid]="testId() + '-events'">{{ events().join('\\n') }}</pre>
    }`,
})
export class WidgetHostLogComponent {
  readonly testId = input.required<string>();
  readonly value = input<unknown>(null);
  readonly events = input<readonly string[]>([]);
}

/** Keeps the last few events of a section, newest last. */
export function appendEvent(events: readonly string[], event: string, keep = 6): string[] {
  return [...events, event].slice(-keep);
}
