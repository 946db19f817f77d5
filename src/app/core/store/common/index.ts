export * from './common.actions';
export * from './common.reducer';
export * from './common.selectors';
export * from './common.state';
