import { Pipe, PipeTransform } from '@angular/core';
import { VisitHelper } from '../../core/helpers/visit.helper';
import { EntityId, MappedSpecialist, sameId } from '../../core/models';

/** The specialists of one position (all without one), nearest free day first; those without a free day go last. */
@Pipe({ name: 'positionFilterPipe', standalone: false })
export class PositionFilterPipe implements PipeTransform {
  transform(
    specialists: readonly MappedSpecialist[] | null | undefined,
    positionId: EntityId | null | undefined,
  ): MappedSpecialist[] {
    const list = specialists ?? [];
    const filtered =
      positionId === null || positionId === undefined
        ? list
        : list.filter((specialist) => sameId(specialist.position?.id, positionId));
    return VisitHelper.sortByNearestFreeDay(filtered);
  }
}
