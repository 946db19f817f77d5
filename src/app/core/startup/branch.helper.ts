import { Branch, EntityId, sameId } from '../models/api.models';

export class BranchHelper {
  /** The stored branch id while the tenant still has that branch; otherwise none. */
  static getAvailableBranchId(
    branches: readonly Pick<Branch, 'id'>[] | null | undefined,
    storedId: EntityId | null = null,
  ): EntityId | null {
    if (storedId === null || storedId === undefined) {
      return null;
    }
    return (branches ?? []).find((branch) => sameId(branch.id, storedId))?.id ?? null;
  }
}
