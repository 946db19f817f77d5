export * from './feedback.actions';
export * from './feedback.reducer';
export * from './feedback.selectors';
export * from './feedback.state';
