import { SMS_BOX_DIGITS, SMS_TIMER_INTERVAL } from '../../core/constants/sms-code.constants';
import { EDarkLoginSliderImages, ELoginSliderImages } from '../../shared/constants/images.enums';

export interface DemoSlide {
  image: ELoginSliderImages;
  darkImage: EDarkLoginSliderImages;
  label: string;
}

/** The login carousel's slides and timing, with the SMS code step's tick and box size. */
export const loginConstants = {
  DEMO_SLIDES: [
    {
      image: ELoginSliderImages.FirstDemo,
      darkImage: EDarkLoginSliderImages.FirstDemo,
      label: 'login.first-slide-label',
    },
    {
      image: ELoginSliderImages.SecondDemo,
      darkImage: EDarkLoginSliderImages.SecondDemo,
      label: 'login.second-slide-label',
    },
    {
      image: ELoginSliderImages.ThirdDemo,
      darkImage: EDarkLoginSliderImages.ThirdDemo,
      label: 'login.third-slide-label',
    },
  ] as readonly DemoSlide[],
  /** Autoplay period, ms. */
  SLIDE_INTERVAL: 3000,
  /** Least horizontal travel, px, that counts as a swipe. */
  SWIPE_THRESHOLD: 50,
  /** Start x minus end x above it: next slide; below it: previous slide. */
  SWIPE_DIRECTION_PIVOT: 0,
  /** Shift of the slide strip per slide, in percent of its width. */
  SLIDE_SHIFT_PERCENT: 100,
  SMS_TIMER_INTERVAL,
  SMS_BOX_DIGITS,
  /** Digits of a complete number under the UA mask, country code included. */
  UA_PHONE_DIGITS: 12,
} as const;
