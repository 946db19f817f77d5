/*
 * Checks the order and labels of the social buttons and which addresses a tap really opens. The
 * native browser service is replaced by a fake that records opened links, so the tests compare its
 * list instead of leaving the app. The create helper renders the list with given links and a
 * default phone number.
 */
import { TestBed } from '@angular/core/testing';
import { SocialLinks } from '../../core/models';
import { NativeBrowserService } from '../../core/native';
import { FakeNativeBrowserService } from '../../core/native/testing/native-fakes';
import { allByTestId, byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { SocialListComponent } from './components/social-list.component';

describe('social list', () => {
  let browser: FakeNativeBrowserService;

  beforeEach(() => {
    useLanguage('en', { 'visit-details': { 'social-media': { phone: 'Call' } } });
    TestBed.configureTestingModule({
      providers: [{ provide: NativeBrowserService, useClass: FakeNativeBrowserService }],
    });
    // The token is typed as the real service, so the cast is needed to reach the fake's opened
    // list. The testing module is rebuilt for each test, so that list starts empty.
    browser = TestBed.inject(NativeBrowserService) as unknown as FakeNativeBrowserService;
  });

  async function create(socialMedia: SocialLinks | null, phoneBranch = '+380671234567') {
    const fixture = TestBed.createComponent(SocialListComponent);
    await setInputs(fixture, { socialMedia, phoneBranch });
    return fixture;
  }

  const labels = (fixture: Awaited<ReturnType<typeof create>>) =>
    Array.from(allByTestId(fixture, 'social-list')[0].querySelectorAll('.social-label'), (label) => textOf(label));

  it('puts the call button first, then the tenant networks in the tenant order, without empty ones', async () => {
    // Viber stands before Telegram here and must stay so in the result. The empty string and the
    // null must both drop out.
    const fixture = await create({
      viberLink: 'https://viber.example/lotus',
      instagramLink: '',
      telegramLink: 'https://t.me/lotus',
      facebookLink: null,
    });
    expect(labels(fixture)).toEqual(['Call', 'Viber', 'Telegram']);
  });

  it('shows the call button alone without links', async () => {
    expect(labels(await create(null))).toEqual(['Call']);
  });

  // The rows cover a ready number, one without its plus, a foreign one, and a national one:
  // 0671234567 gains the country code and becomes +380671234567. The last two show that
  // separators, pauses and extension signs are dropped while their digits stay.
  it.each([
    ['+380671234567', 'tel:+380671234567'],
    ['380 67 123 45 67', 'tel:+380671234567'],
    ['+48 512 345 678', 'tel:+48512345678'],
    ['0671234567', 'tel:+380671234567'],
    ['12+34;ext=5,#', 'tel:12345'],
    ['+1 (555) 010-99#,,*', 'tel:+155501099'],
  ])('calls %j through %j, keeping the international plus', async (phone, link) => {
    const fixture = await create(null, phone);
    byTestId(fixture, 'social-phone')!.click();
    expect(browser.opened).toEqual([link]);
  });

  // Besides the two web schemes, the rows try other schemes that parse correctly and a text that
  // does not parse at all.
  it.each([
    ['https://t.me/lotus', true],
    ['http://lotus.example', true],
    ['javascript:alert(1)', false],
    ['tel:+380671234567', false],
    ['intent://scan', false],
    ['not an address', false],
  ])('opens the social address %j: %s', async (link, opened) => {
    const fixture = await create({ telegramLink: link });
    // The button has to exist for a refused address too, since the address is checked on the tap
    // and not when the list is drawn.
    byTestId(fixture, 'social-Telegram')!.click();
    expect(browser.opened).toEqual(opened ? [link] : []);
  });
});
