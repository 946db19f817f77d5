import { Pipe, PipeTransform } from '@angular/core';
import { Specialist } from '../../core/models';

/** The advertised name when present (an empty one counts as present), else the plain name. */
@Pipe({ name: 'getSpecialistName', standalone: false })
export class GetSpecialistNamePipe implements PipeTransform {
  transform(specialist: Pick<Specialist, 'name' | 'advertisingName'> | null | undefined): string {
    if (!specialist) {
      return '';
    }
    return specialist.advertisingName ?? specialist.name ?? '';
  }
}
