/*
 * Renders the rating component and checks which stars are filled, what a tap emits and which extra
 * parts appear. The helpers count filled stars by CSS class and tap them by test id, so these
 * cases depend on both names in the template. The module is imported before each case because the
 * component is not standalone.
 */
import { TestBed } from '@angular/core/testing';
import { allByTestId, byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { RatingComponent } from './rating.component';
import { RatingModule } from './rating.module';

describe('rating stars', () => {
  beforeEach(() => {
    useLanguage('en', { common: { reviews: 'reviews' } });
    TestBed.configureTestingModule({ imports: [RatingModule] });
  });

  // Collects emitted marks in order, starting before the inputs are set.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(RatingComponent);
    const marks: number[] = [];
    fixture.componentInstance.changeRateEvent.subscribe((mark) => marks.push(mark));
    await setInputs(fixture, inputs);
    return { fixture, marks };
  }

  // Looks up five stars by number and fails with an exception if one of them is not rendered.
  const filled = (fixture: Awaited<ReturnType<typeof create>>['fixture']) =>
    [1, 2, 3, 4, 5].filter((star) => byTestId(fixture, `rating-star-${star}`)!.classList.contains('rating-star-filled'))
      .length;

  // Waiting until the fixture is stable lets the view update before the stars are counted.
  async function tap(fixture: Awaited<ReturnType<typeof create>>['fixture'], star: number) {
    byTestId(fixture, `rating-star-${star}`)!.click();
    await fixture.whenStable();
  }

  // A star fills once the rating is more than 0.75 past the star before it, and the limit itself
  // does not count: 3.75 leaves star 4 empty, 3.76 fills it.
  it.each([
    [0.75, 0],
    [0.76, 1],
    [3.75, 3],
    [3.76, 4],
    [4.7, 4],
    [4.75, 4],
    [4.8, 5],
    [5, 5],
    [null, 0],
  ])('a rating of %j fills %i stars', async (averageRate, stars) => {
    const { fixture } = await create({ averageRate, disable: true });
    expect(filled(fixture)).toBe(stars);
  });

  // The second tap is lower than the first, which shows that a new mark replaces the old one and
  // that both are emitted.
  it('takes a mark by tap and shows it', async () => {
    const { fixture, marks } = await create({});
    await tap(fixture, 3);
    expect(filled(fixture)).toBe(3);
    await tap(fixture, 1);
    expect(filled(fixture)).toBe(1);
    expect(marks).toEqual([3, 1]);
  });

  // A disabled rating must neither show the mark nor emit it.
  it('ignores taps while disabled', async () => {
    const { fixture, marks } = await create({ disable: true });
    await tap(fixture, 4);
    expect(filled(fixture)).toBe(0);
    expect(marks).toEqual([]);
  });

  // The given average has priority over the tapped mark, so two stars stay filled although 5 is
  // emitted.
  it('emits the tapped mark but keeps showing a given average', async () => {
    const { fixture, marks } = await create({ averageRate: 2 });
    await tap(fixture, 5);
    expect(marks).toEqual([5]);
    expect(filled(fixture)).toBe(2);
  });

  // needToRate overrides the other display inputs: even with an average and the count switched on,
  // neither the star row nor the count is drawn.
  it('shows only one outlined star when a rating is asked for', async () => {
    const { fixture } = await create({ needToRate: true, averageRate: 4, showAverage: true, showCount: true });
    expect(byTestId(fixture, 'rating-need')).not.toBeNull();
    expect(allByTestId(fixture, 'rating-star-1')).toHaveLength(0);
    expect(byTestId(fixture, 'rating-count')).toBeNull();
  });

  // The chevron goes with the count and can be switched off separately, while the average and the
  // number of reviews stay.
  it.each([
    [false, true],
    [true, false],
  ])('with the count and hideArrow=%s the chevron shows: %s', async (hideArrow, arrow) => {
    const { fixture } = await create({
      averageRate: 4.5,
      showAverage: true,
      showCount: true,
      feedbackCount: 12,
      hideArrow,
    });
    expect(textOf(byTestId(fixture, 'rating-average'))).toBe('4.5');
    expect(textOf(byTestId(fixture, 'rating-count'))).toBe('12 reviews');
    expect(!!byTestId(fixture, 'rating-arrow')).toBe(arrow);
  });

  // The size reaches the icon through a CSS custom property, so the case reads that property and
  // not a width.
  it('sizes the stars as asked', async () => {
    const { fixture } = await create({ starIconSize: '40px' });
    expect(byTestId(fixture, 'rating-star-1')!.style.getPropertyValue('--zlm-figma-icon-size')).toBe('40px');
  });
});
