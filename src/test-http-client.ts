// In unit tests `@hvx/http-client` is the HTTP client's entry point: the test runner loads packages from
// node_modules itself, so the client's file bundled on its own would be a second copy of the client.
// The test bed's providers bring this file in ahead of the framework's testing entry: the compiler must be
// there before the client's partly compiled classes load.
import '@angular/compiler';

export * from '@angular/common/http';
