import { Pipe, PipeTransform } from '@angular/core';

const INDENT = '    ';

/** Puts the first two words of a name on their own indented lines; words after the second are dropped. */
@Pipe({ name: 'nameBreak', standalone: false })
export class NameBreakPipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    if (!text) {
      return text;
    }
    const [first, second] = text.split(' ');
    if (!second) {
      return text;
    }
    return `\n${INDENT}${first}\n${INDENT}${second}`;
  }
}
