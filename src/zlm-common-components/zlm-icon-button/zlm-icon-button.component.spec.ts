/*
 * Renders the icon button in a host and checks the native button inside it. The table runs the
 * same checks for three states, showing that either `loading` or `disabled` is enough to disable
 * the button.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZlmIconButtonComponent } from './zlm-icon-button.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmIconButtonComponent],
  template: `<zlm-icon-button
    icon="zcc-plus"
    label="Add"
    [loading]="loading()"
    [disabled]="disabled()"
    [active]="true"
  />`,
})
class HostComponent {
  readonly loading = signal(false);
  readonly disabled = signal(false);
}

describe('zlm-icon-button', () => {
  it.each`
    loading  | disabled | isDisabled
    ${false} | ${false} | ${false}
    ${true}  | ${false} | ${true}
    ${false} | ${true}  | ${true}
  `(
    'loading $loading, disabled $disabled: disabled $isDisabled, no spinner',
    async ({ loading, disabled, isDisabled }) => {
      // The signals are set before the first change detection, so each row tests an initial state
      // and not a switch between states.
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.loading.set(loading);
      fixture.componentInstance.disabled.set(disabled);
      fixture.detectChanges();
      await fixture.whenStable();
      const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      expect(button.disabled).toBe(isDisabled);
      expect(button.type).toBe('button');
      expect(button.classList).toContain('active');
      expect(button.getAttribute('aria-label')).toBe('Add');
      // Exactly one icon in every row, the loading one included, is what "no spinner" in the title
      // means.
      expect(button.querySelectorAll('zlm-figma-icon').length).toBe(1);
    },
  );
});
