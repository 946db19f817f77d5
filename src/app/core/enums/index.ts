export * from './app.enums';
export * from './routes.enums';
export * from './visit.enums';
export * from './currency.enums';
