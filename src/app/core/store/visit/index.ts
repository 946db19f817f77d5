export * from './visit.actions';
export * from './visit.reducer';
export * from './visit.selectors';
export * from './visit.state';
