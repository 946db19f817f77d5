export * from './toasts.actions';
export * from './toasts.reducer';
export * from './toasts.selectors';
export * from './toasts.state';
