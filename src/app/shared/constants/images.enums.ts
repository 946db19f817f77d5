// Picture paths are kept exactly as the asset folders expect them, with or without the leading slash.
export enum EImages {
  NoInternet = 'assets/images/no-internet.svg',
  ActiveFlowerPlaceholder = 'assets/images/active-flower.svg',
  FlowerPlaceholder = 'assets/images/flower.svg',
  /**
   * A leading slash resolves from the site root, while the paths above resolve against the
   * document's base: with a base of /app/, they load from /app/assets and this one still from
   * /assets.
   */
  SuccessVisit = '/assets/images/success-visit.svg',
  CancelVisit = '/assets/images/cancel-visit.svg',
  Callback = '/assets/images/callback.svg',
  NoVisit = '/assets/images/no-visit.svg',
  ApplicationUnavailable = '/assets/images/application-unavailable.svg',
  NoSpecialist = '/assets/images/specialist-empty.svg',
  NotificationEmpty = '/assets/images/notification-empty.svg',
  NoResults = '/assets/images/no-results.svg',
  NoReviews = '/assets/images/no-reviews.svg',
  NoService = '/assets/images/no-service.svg',
}

/**
 * Shares member names with EImages but covers only part of them: the two flower placeholders,
 * SuccessVisit and CancelVisit have no dark picture, so a lookup by name needs a fallback for
 * those.
 */
export enum EDarkImages {
  NoInternet = 'assets/images/dark/no-internet.svg',
  Callback = '/assets/images/dark/callback.svg',
  NoVisit = '/assets/images/dark/no-visit.svg',
  ApplicationUnavailable = '/assets/images/dark/application-unavailable.svg',
  NoSpecialist = '/assets/images/dark/specialist-empty.svg',
  NotificationEmpty = '/assets/images/dark/notification-empty.svg',
  NoResults = '/assets/images/dark/no-results.svg',
  NoReviews = '/assets/images/dark/no-reviews.svg',
  NoService = '/assets/images/dark/no-service.svg',
}

export enum ELoginSliderImages {
  FirstDemo = './assets/images/login-slider/demo-1.svg',
  SecondDemo = './assets/images/login-slider/demo-2.svg',
  ThirdDemo = './assets/images/login-slider/demo-3.svg',
}

/**
 * Member names match ELoginSliderImages one for one, and only the dark folder differs; a slide
 * added there needs its pair here.
 */
export enum EDarkLoginSliderImages {
  FirstDemo = './assets/images/dark/login-slider/demo-1.svg',
  SecondDemo = './assets/images/dark/login-slider/demo-2.svg',
  ThirdDemo = './assets/images/dark/login-slider/demo-3.svg',
}
