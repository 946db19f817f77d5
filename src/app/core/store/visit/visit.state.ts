import { ConfirmVisitData, EntityId, Visit } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface VisitState {
  /** The visit as returned by a cancellation. */
  cancelVisitInfo: Visit | null;
  cancelVisitLoadingStatus: LoadingStatus;
  repeatSmsTimer: number | null;
  /** Seconds before a new SMS code may be asked for. */
  startSmsTimer: number | null;
  /** The visit being moved to another time. */
  transferredVisit: Visit | null;
  /** True for a full booking, false for a call-back request. */
  visitComplete: boolean;
  /** Of booking, of the free-specialist check and of reading one visit. */
  visitLoadingStatus: LoadingStatus;
  visitSum: number | null;
  confirmVisitData: ConfirmVisitData | null;
  visitById: Visit | null;
  /** The id the slot was last asked to load, so that a reload asks for the visit on show. */
  requestedVisitId: EntityId | null;
}

export const initialVisitState: VisitState = {
  cancelVisitInfo: null,
  cancelVisitLoadingStatus: LOADING_STATUS.default,
  repeatSmsTimer: null,
  startSmsTimer: null,
  transferredVisit: null,
  visitComplete: false,
  visitLoadingStatus: LOADING_STATUS.default,
  visitSum: null,
  confirmVisitData: null,
  visitById: null,
  requestedVisitId: null,
};
