import { Branch, EntityId } from '../models/api.models';

export class BranchHelper {
  /** The stored branch id while the tenant still has that branch; otherwise none. */
  static getAvailableBranchId(
    branches: readonly Pick<Branch, 'id'>[] | null | undefined,
    storedId: EntityId | null = null,
  ): EntityId | null {
    if (storedId === null || storedId === undefined) {
      return null;
    }
    return (branches ?? []).some((branch) => branch.id === storedId) ? storedId : null;
  }
}
