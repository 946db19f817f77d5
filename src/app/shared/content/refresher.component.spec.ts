import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { LoadingStatus } from '../../core/store';
import { byTestId, setInputs } from '../testing/shared-testing';
import { RefresherComponent } from './refresher.component';

// the kit's refresher works only inside a page's content, as every page places it
@Component({
  imports: [IonContent, RefresherComponent],
  template: `<ion-content>
    <hvx-refresher [disabled]="disabled" [loadingStatus]="loadingStatus" (refresh)="refresh()" />
  </ion-content>`,
})
class PageContentComponent {
  @Input() disabled = false;
  @Input() loadingStatus?: LoadingStatus | null;
  readonly refresh = vi.fn();
}

function pull(fixture: ComponentFixture<PageContentComponent>) {
  const complete = vi.fn().mockResolvedValue(undefined);
  const event = new CustomEvent('ionRefresh') as RefresherCustomEvent;
  byTestId(fixture, 'refresher')!.dispatchEvent(event);
  return { event, complete };
}

describe('pull to refresh', () => {
  const refresherOf = (fixture: ComponentFixture<PageContentComponent>): RefresherComponent =>
    fixture.debugElement.query(By.directive(RefresherComponent)).componentInstance;

  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(PageContentComponent);
    await setInputs(fixture, inputs);
    return { fixture, refresh: fixture.componentInstance.refresh };
  }

  function pullWith(fixture: ComponentFixture<PageContentComponent>) {
    const complete = vi.fn().mockResolvedValue(undefined);
    const event = { target: { complete } } as unknown as RefresherCustomEvent;
    refresherOf(fixture).handleRefresh(event as unknown as Event);
    return complete;
  }

  it('completes a pull at once while disabled, without asking for a reload', async () => {
    const { fixture, refresh } = await create({ disabled: true });
    // the kit's own refresher is off too, so no pull gesture or spinner plays
    expect((byTestId(fixture, 'refresher') as HTMLIonRefresherElement).disabled).toBe(true);
    const complete = pullWith(fixture);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, LoadingStatus]>([
    ['loaded', { loading: false, loaded: true, error: null }],
    ['failed', { loading: false, loaded: false, error: 'boom' }],
  ])('asks for a reload and hides the spinner once the page has %s', async (_case, status) => {
    const { fixture, refresh } = await create({ loadingStatus: { loading: false, loaded: false, error: null } });
    const complete = pullWith(fixture);
    expect(refresh).toHaveBeenCalledTimes(1);
    await setInputs(fixture, { loadingStatus: { loading: true, loaded: false, error: null } });
    expect(complete).not.toHaveBeenCalled();
    await setInputs(fixture, { loadingStatus: status });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('passes the kit refresh event on from the template', async () => {
    const { fixture } = await create();
    const spy = vi.spyOn(refresherOf(fixture), 'handleRefresh').mockImplementation(() => undefined);
    pull(fixture);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
