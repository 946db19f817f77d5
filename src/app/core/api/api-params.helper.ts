import type { EntityId } from '../models';

export class ApiParamsHelper {
  /** serviceIds[0], serviceIds[1], ... in list order; null for no services, so no parameter is sent. */
  static getServiceIdsObject(
    services: readonly { id: EntityId }[] | null | undefined,
  ): Record<`serviceIds[${number}]`, EntityId> | null {
    if (!services?.length) return null;
    const result: Record<`serviceIds[${number}]`, EntityId> = {};
    services.forEach((service, index) => (result[`serviceIds[${index}]`] = service.id));
    return result;
  }
}
