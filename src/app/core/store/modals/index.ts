export * from './modal.actions';
export * from './modals.reducer';
export * from './modals.selectors';
export * from './modals.state';
