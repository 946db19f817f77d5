export * from './router.actions';
export * from './router.selectors';
