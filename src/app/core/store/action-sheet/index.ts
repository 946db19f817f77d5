export * from './action-sheet.actions';
