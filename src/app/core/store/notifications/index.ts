export * from './notifications.actions';
export * from './notifications.reducer';
export * from './notifications.selectors';
export * from './notifications.state';
