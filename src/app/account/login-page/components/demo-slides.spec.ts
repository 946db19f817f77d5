/*
 * Drives the carousel through real DOM events and a faked interval, then reads currentSlide, the
 * timer handle or the rendered markup. Each test builds its own component through create, apart
 * from the one that has to install a spy before the first render. Time moves only when a test
 * advances it, so the slide expected after each step can be stated exactly.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';

import { ETheme } from '../../../core/enums/app.enums';
import { EInputEventTypes } from '../../../shared/input/input.enums';
import { allByTestId, byTestId, setInputs, useLanguage } from '../../../shared/testing/shared-testing';
import { loginConstants } from '../login.constants';
import { DemoSlidesComponent } from './demo-slides.component';

describe('login carousel', () => {
  // The fakes must be in place before a component is created, or its interval would be a real one
  // that the tests cannot advance.
  beforeEach(() => {
    // only the carousel's own timer is faked, so the framework still renders on its schedule
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    useLanguage('en', { login: { 'first-slide-label': 'Access your visit history' } });
  });

  afterEach(() => vi.useRealTimers());

  // The tests count on the carousel's timer and listeners being in place once this has resolved.
  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(DemoSlidesComponent);
    await setInputs(fixture, inputs);
    return { fixture, carousel: fixture.componentInstance };
  }

  const frame = (fixture: Awaited<ReturnType<typeof create>>['fixture']) => byTestId(fixture, 'login-slides')!;
  const touch = (type: string, clientX: number): TouchEvent => {
    // A plain event with the two lists defined on it, which is enough because the component looks
    // for the touches property.
    const event = new Event(type, { bubbles: true }) as TouchEvent;
    const list = [{ clientX }];
    // Empty on release, as in a browser once the finger has lifted, so a release position read
    // from the wrong list would come out as 0.
    Object.defineProperty(event, 'touches', { value: type === 'touchstart' ? list : [] });
    Object.defineProperty(event, 'changedTouches', { value: list });
    return event;
  };
  const swipe = (fixture: Awaited<ReturnType<typeof create>>['fixture'], from: number, to: number, mouse = false) => {
    if (mouse) {
      frame(fixture).dispatchEvent(new MouseEvent('mousedown', { clientX: from, bubbles: true }));
      frame(fixture).dispatchEvent(new MouseEvent('mouseup', { clientX: to, bubbles: true }));
    } else {
      frame(fixture).dispatchEvent(touch('touchstart', from));
      frame(fixture).dispatchEvent(touch('touchend', to));
    }
  };

  it('moves on every 3 s by itself and wraps from the third slide to the first', async () => {
    const { fixture, carousel } = await create();
    const seen: number[] = [carousel.currentSlide];
    for (let tick = 0; tick < 3; tick++) {
      // Stopping one millisecond short and then adding it shows that the slide changes at the
      // interval exactly, not earlier.
      vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL - 1);
      expect(carousel.currentSlide).toBe(seen[seen.length - 1]);
      vi.advanceTimersByTime(1);
      seen.push(carousel.currentSlide);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // The slide number changes at once, but the dots follow only after a render.
    await fixture.whenStable();
    const dots = allByTestId(fixture, 'login-slide-dot').map((dot) => dot.classList.contains('slides-dot-current'));
    expect(dots).toEqual([true, false, false]);
  });

  // The columns are title, start x, end x, mouse or touch, expected slide, and whether the timer
  // runs afterwards.
  it.each<[string, number, number, boolean, number, boolean]>([
    ['a leftward swipe of exactly 50 px goes on and restarts the autoplay', 200, 150, false, 1, true],
    ['a leftward swipe of 49 px moves nothing and leaves the autoplay paused', 200, 151, false, 0, false],
    ['a rightward swipe on the first slide shows the third', 100, 180, false, 2, true],
    ['a mouse drag counts like a swipe', 300, 100, true, 1, true],
  ])('%s', async (_, from, to, mouse, slide, running) => {
    const { fixture, carousel } = await create();
    swipe(fixture, from, to, mouse);
    expect(carousel.currentSlide).toBe(slide);
    expect(carousel.autoSlideInterval !== null).toBe(running);
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL);
    // A running timer moves one further: after the rightward swipe, (2 + 1) % 3 = 0. A paused one
    // stays on its slide.
    expect(carousel.currentSlide).toBe(running ? (slide + 1) % 3 : slide);
  });

  // Slide 0 survives three intervals, the swipe of 100 px leads to slide 1 without starting the
  // timer, and one interval after the blur it is slide 2.
  it('holds still while the phone field has focus, follows a swipe, and resumes on blur', async () => {
    const { fixture, carousel } = await create();
    await setInputs(fixture, { inputEventType: EInputEventTypes.Focus });
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL * 3);
    expect(carousel.currentSlide).toBe(0);

    swipe(fixture, 200, 100);
    expect(carousel.currentSlide).toBe(1);
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL * 2);
    expect(carousel.currentSlide).toBe(1);

    await setInputs(fixture, { inputEventType: EInputEventTypes.Blur });
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL);
    expect(carousel.currentSlide).toBe(2);
  });

  it('starts its timer only once the first slide is drawn', async () => {
    const fixture = TestBed.createComponent(DemoSlidesComponent);
    const carousel = fixture.componentInstance;
    // Keeps the real method before the spy replaces it, so the mock can record the call and still
    // start the timer.
    const start = carousel.startAutoSlide.bind(carousel);
    const slidesDrawnAtStart: number[] = [];
    vi.spyOn(carousel, 'startAutoSlide').mockImplementation(() => {
      slidesDrawnAtStart.push(allByTestId(fixture, 'login-slide').length);
      start();
    });
    await fixture.whenStable();
    // One entry means a single start, and its value means that all three slides were in the DOM by
    // then.
    expect(slidesDrawnAtStart).toEqual([3]);
    expect(carousel.autoSlideInterval).not.toBeNull();
  });

  it('keeps a single timer however often it is started', async () => {
    const { carousel } = await create();
    carousel.startAutoSlide();
    carousel.startAutoSlide();
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL);
    // The render has already started a timer. If the two extra calls added their own, three steps
    // in one interval would lead back to slide 0.
    expect(carousel.currentSlide).toBe(1);
  });

  it('stops for good once destroyed', async () => {
    const { fixture, carousel } = await create();
    fixture.destroy();
    vi.advanceTimersByTime(loginConstants.SLIDE_INTERVAL * 3);
    expect(carousel.currentSlide).toBe(0);
    // Catches an interval that is still alive, even if it no longer changes the slide.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [ETheme.Light, ['login-slider/demo-1.svg', 'login-slider/demo-2.svg', 'login-slider/demo-3.svg']],
    [ETheme.Dark, ['dark/login-slider/demo-1.svg', 'dark/login-slider/demo-2.svg', 'dark/login-slider/demo-3.svg']],
  ])(
    'draws the pictures of the %s theme under the same titles, the first one with the page',
    async (theme, pictures) => {
      const { fixture } = await create({ theme });
      const sources = () =>
        Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img'), (img) =>
          (img.getAttribute('src') ?? '').replace(/^.*images\//, ''),
        );
      expect(sources()).toEqual(pictures.slice(0, 1));
      // The second and third pictures sit in deferred blocks, which are completed by hand here
      // instead of waiting for the browser to be idle.
      for (const block of await fixture.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }
      expect(sources()).toEqual(pictures);
      expect(byTestId(fixture, 'login-slide')?.textContent).toContain('Access your visit history');
    },
  );
});
