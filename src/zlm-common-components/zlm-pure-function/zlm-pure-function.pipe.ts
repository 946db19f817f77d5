import { Pipe, PipeTransform } from '@angular/core';

/** Calls a component's method from a template, again only when one of its arguments changes. */
@Pipe({ name: 'zlmPureFunction', standalone: true, pure: true })
export class ZlmPureFunctionPipe implements PipeTransform {
  transform<V, A extends unknown[], R>(value: V, fn: (value: V, ...args: A) => R, context: unknown, ...more: A): R {
    return fn.call(context, value, ...more);
  }
}
