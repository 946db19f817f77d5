import { Branch, CreatedVisit, sameId, Visit } from '../../core/models';

/**
 * The branch the success screen and its calendar event name: the visit's own when it has one
 * (a moved visit may be at another branch than the selected one), else the selected branch.
 * The tenant's record of a branch is preferred, since the visit's copy has no city.
 */
export function successVisitBranch(
  simplyVisitData: CreatedVisit | null | undefined,
  visit: Visit | null | undefined,
  selectedBranch: Branch | null | undefined,
  branches: readonly Branch[] | null | undefined,
): Branch | null {
  // A visit booked without login is at the selected branch; the store's visit may be an older one.
  const own = simplyVisitData ? null : visit?.branch;
  if (!own) {
    return selectedBranch ?? null;
  }
  if (selectedBranch && sameId(selectedBranch.id, own.id)) {
    return selectedBranch;
  }
  return branches?.find((branch) => sameId(branch.id, own.id)) ?? { ...own };
}
