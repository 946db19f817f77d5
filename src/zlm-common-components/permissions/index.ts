export * from './pos-permissions';
export * from './zlm-permission.helper';
