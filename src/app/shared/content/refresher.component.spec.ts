import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/core';
import { LoadingStatus } from '../../core/store';
import { byTestId, setInputs } from '../testing/shared-testing';
import { RefresherComponent } from './refresher.component';

function pull(fixture: ReturnType<typeof TestBed.createComponent<RefresherComponent>>) {
  const complete = vi.fn().mockResolvedValue(undefined);
  const event = new CustomEvent('ionRefresh') as RefresherCustomEvent;
  byTestId(fixture, 'refresher')!.dispatchEvent(event);
  return { event, complete };
}

describe('pull to refresh', () => {
  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(RefresherComponent);
    const refresh = vi.fn();
    fixture.componentInstance.refresh.subscribe(refresh);
    await setInputs(fixture, inputs);
    return { fixture, refresh };
  }

  function pullWith(fixture: Awaited<ReturnType<typeof create>>['fixture']) {
    const complete = vi.fn().mockResolvedValue(undefined);
    const event = { target: { complete } } as unknown as RefresherCustomEvent;
    fixture.componentInstance.handleRefresh(event as unknown as Event);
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
    const spy = vi.spyOn(fixture.componentInstance, 'handleRefresh').mockImplementation(() => undefined);
    pull(fixture);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
