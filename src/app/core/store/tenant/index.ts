export * from './tenant.actions';
export * from './tenant.reducer';
export * from './tenant.selectors';
export * from './tenant.state';
