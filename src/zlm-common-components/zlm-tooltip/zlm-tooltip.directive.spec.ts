/*
 * Mounts the directive on a span inside a host whose signals feed its inputs, then reads the
 * outcome from the directive's public `instance` field. Each test builds its own fixture through
 * setUp, which applies the starting values before the first change detection, so the directive's
 * first ngOnChanges already sees them. Later changes go through the host's signals and count only
 * after settle() has been awaited. The cases follow a tooltip's life: not created while empty,
 * created hidden, updated, removed and destroyed with its host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Props } from 'tippy.js';
import { ZlmTooltipDirective } from './zlm-tooltip.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTooltipDirective],
  template: `<span
    id="target"
    [zlmTooltip]="text()"
    [tooltipHtml]="html()"
    [tooltipDisabled]="disabled()"
    [tooltipOptions]="options()"
    >target</span
  >`,
})
class HostComponent {
  readonly text = signal('');
  readonly html = signal('');
  readonly disabled = signal(false);
  readonly options = signal<Partial<Props> | undefined>(undefined);
}

/**
 * The callback must run before detectChanges: the inputs it sets then arrive in the first
 * ngOnChanges, as they would in a real template. The default callback leaves each source empty.
 */
async function setUp(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  const directive = fixture.debugElement.query(By.directive(ZlmTooltipDirective)).injector.get(ZlmTooltipDirective);
  const target = fixture.nativeElement.querySelector('#target') as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, directive, target, settle };
}

describe('zlmTooltip', () => {
  // Two paths are covered: the first ngOnChanges finds no content and does nothing, and the hover
  // calls initTooltip(true), which returns before it reaches tippy.
  it('with every source empty creates no instance, not even on the first hover', async () => {
    const { directive, target } = await setUp();
    expect(directive.instance).toBeUndefined();
    target.dispatchEvent(new MouseEvent('mouseenter'));
    expect(directive.instance).toBeUndefined();
  });

  it('content creates a hidden instance with the default placement, arrow and top layer', async () => {
    const { directive } = await setUp((host) => host.text.set('Hello'));
    expect(directive.instance?.state.isShown).toBe(false);
    expect(directive.instance?.props).toMatchObject({ placement: 'top-start', arrow: true, zIndex: 2147483647 });
    expect(directive.instance?.props.content).toBe('Hello');
  });

  // With both sources set, getContent returns the text first and isHtml is false, so the tags stay
  // visible characters instead of becoming elements.
  it('shows the text source as plain text even when markup is given too', async () => {
    const { directive } = await setUp((host) => {
      host.text.set('<b>plain</b>');
      host.html.set('<i>markup</i>');
    });
    expect(directive.instance?.props.content).toBe('<b>plain</b>');
    expect(directive.instance?.props.allowHTML).toBe(false);
  });

  it('markup passes the sanitiser before it reaches the engine', async () => {
    // Angular's sanitiser logs a warning in development mode when it strips something, here the
    // onerror attribute; the spy keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { directive } = await setUp((host) => host.html.set('<b>bold</b><img src="x" onerror="alert(1)">'));
    expect(directive.instance?.props.allowHTML).toBe(true);
    expect(directive.instance?.props.content).toBe('<b>bold</b><img src="x">');
    warn.mockRestore();
  });

  // A change of `tooltipDisabled` alone goes straight to initTooltip(false), which destroys the
  // old instance before it looks at the flag. That is why disabling leaves `instance` undefined.
  it('disabling removes the tooltip; enabling again rebuilds it hidden', async () => {
    const { host, directive, settle } = await setUp((h) => h.text.set('Hello'));
    host.disabled.set(true);
    await settle();
    expect(directive.instance).toBeUndefined();
    host.disabled.set(false);
    await settle();
    expect(directive.instance?.state.isShown).toBe(false);
  });

  it('clearing the content destroys the tooltip, and new content creates it again', async () => {
    const { host, directive, settle } = await setUp((h) => h.text.set('Hello'));
    // Keep the old reference, because the directive drops its own on clearing. Only through it can
    // the test tell a destroyed tooltip from one that was merely forgotten.
    const first = directive.instance;
    host.text.set('');
    await settle();
    expect(directive.instance).toBeUndefined();
    expect(first?.state.isDestroyed).toBe(true);
    host.text.set('Again');
    await settle();
    expect(directive.instance?.props.content).toBe('Again');
  });

  it('adds the follow-cursor plugin when the options ask for it', async () => {
    const { directive } = await setUp((h) => {
      h.text.set('Hello');
      h.options.set({ followCursor: true });
    });
    expect(directive.instance?.plugins.map((plugin) => plugin.name)).toContain('followCursor');
  });

  it('is destroyed with its host', async () => {
    const { fixture, directive } = await setUp((h) => h.text.set('Hello'));
    // Taken before fixture.destroy(), since destroyTooltip sets the field to undefined.
    const instance = directive.instance;
    fixture.destroy();
    expect(instance?.state.isDestroyed).toBe(true);
  });
});
