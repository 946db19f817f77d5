/*
 * Tests what the avatar shows in each state: picture, skeleton while loading, initials, user icon
 * or a bare box. Inputs are set through a shared helper, and the tests fire the image's load and
 * error events by hand, so no real picture is fetched.
 */
import { TestBed } from '@angular/core/testing';
import { EPhotoSource } from '../../core/enums';
import { environment } from '../../../environments/environment';
import { byTestId, setInputs } from '../testing/shared-testing';
import { AvatarComponent } from './avatar.component';

describe('avatar', () => {
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(AvatarComponent);
    await setInputs(fixture, inputs);
    return fixture;
  }

  // The initials are read from a CSS custom property on the box, not from its text. The value is a
  // CSS string, which is why the expected results include double quotes.
  const initials = (fixture: Awaited<ReturnType<typeof create>>) =>
    byTestId(fixture, 'avatar')!.style.getPropertyValue('--hvx-avatar-initials');

  // The first two words count and the letters become capitals: 'anna maria lee' gives AM, without
  // the L. Extra spaces make no empty words, and a single word gives a single letter.
  it.each([
    ['anna maria lee', '"AM"'],
    ['  olga   petrenko ', '"OP"'],
    ['ivan', '"I"'],
  ])('draws the initials of %j as %s without a picture', async (name, expected) => {
    const fixture = await create({ name });
    expect(initials(fixture)).toBe(expected);
    expect(byTestId(fixture, 'avatar')!.classList).toContain('avatar-initials');
    expect(byTestId(fixture, 'avatar-icon')).toBeNull();
  });

  it('shows the user icon without picture and name', async () => {
    const fixture = await create({ name: '' });
    expect(byTestId(fixture, 'avatar-icon')).not.toBeNull();
  });

  it('loads the picture from its source folder and shows a skeleton only until it has loaded', async () => {
    const fixture = await create({ avatarUrl: 'anna.png', photoSource: EPhotoSource.Client, name: 'Anna' });
    const image = byTestId(fixture, 'avatar-image') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(`${environment.resourceUrl}${EPhotoSource.Client}/anna.png`);
    expect(byTestId(fixture, 'avatar-skeleton')).not.toBeNull();
    // The skeleton goes away on this event, so the check before it and the one after it cover both
    // sides of the change.
    image.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(byTestId(fixture, 'avatar-skeleton')).toBeNull();
    expect(image.classList).toContain('avatar-image-loaded');
  });

  it('shows the bare box after a failed load: no picture, skeleton, initials or icon', async () => {
    const fixture = await create({ avatarUrl: 'broken.png', name: 'Anna' });
    byTestId(fixture, 'avatar-image')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    // Although a name is given, a failed picture does not fall back to initials.
    for (const id of ['avatar-image', 'avatar-skeleton', 'avatar-icon']) {
      expect(byTestId(fixture, id)).toBeNull();
    }
    expect(byTestId(fixture, 'avatar')!.classList).not.toContain('avatar-initials');
  });

  it('tries a new picture after an earlier one failed', async () => {
    const fixture = await create({ avatarUrl: 'broken.png' });
    byTestId(fixture, 'avatar-image')!.dispatchEvent(new Event('error'));
    // A new avatarUrl clears the earlier failure, so the image and its skeleton are back.
    await setInputs(fixture, { avatarUrl: 'fresh.png' });
    expect(byTestId(fixture, 'avatar-image')!.getAttribute('src')).toContain('/fresh.png');
    expect(byTestId(fixture, 'avatar-skeleton')).not.toBeNull();
  });

  it('keeps the folder the picture was built with when only the source changes', async () => {
    const fixture = await create({ avatarUrl: 'anna.png', photoSource: EPhotoSource.Client });
    // Only photoSource changes here, and the address must still point to the Client folder it was
    // built with.
    await setInputs(fixture, { photoSource: EPhotoSource.Branch });
    expect(byTestId(fixture, 'avatar-image')!.getAttribute('src')).toContain(`/${EPhotoSource.Client}/anna.png`);
  });
});
