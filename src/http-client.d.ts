// `@hvx/http-client` is the file of Angular's HTTP client itself (see the paths of tsconfig.json), typed as its
// entry point; it holds all of the entry point but `httpResource` and the transfer cache, which the build
// reports as missing if asked for. Code takes the client's values from here, never from `@angular/common/http`:
// @angular/platform-browser imports that entry point (unused), and the bundler puts a file into the first load
// once a first-load file imports it and any code uses it, so going through the entry point would bring the
// whole client back into the first load. Types may still come from `@angular/common/http`.
declare module '@hvx/http-client' {
  export * from '@angular/common/http';
}
