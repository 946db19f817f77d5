export * from './specialists.actions';
export * from './specialists.reducer';
export * from './specialists.selectors';
export * from './specialists.state';
