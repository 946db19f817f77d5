// The library's logo editor.
export * from './zlm-logo-editor.component';
