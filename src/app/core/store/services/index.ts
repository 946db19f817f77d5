export * from './services.actions';
export * from './services.reducer';
export * from './services.selectors';
export * from './services.state';
