export enum ECurrency {
  Uah = 'uah',
  Usd = 'usd',
  Euro = 'eur',
}
