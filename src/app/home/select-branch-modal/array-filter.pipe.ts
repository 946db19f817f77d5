import { Pipe, PipeTransform } from '@angular/core';

/**
 * The items whose field `key` is strictly equal to `value`; without a key or a value (empty, zero, false)
 * the list comes back unchanged.
 */
@Pipe({ name: 'arrayFilterPipe', standalone: false })
export class ArrayFilterPipe implements PipeTransform {
  transform<T extends object>(list: readonly T[] | null | undefined, key?: keyof T | null, value?: unknown): T[] {
    const items = list ?? [];
    if (!key || !value) {
      return [...items];
    }
    return items.filter((item) => item[key] === value);
  }
}
