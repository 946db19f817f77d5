import { Specialist, SpecialistsData } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface SpecialistsState {
  /** The chosen specialist record. */
  chosenSpecialist: Specialist | null;
  specialistsData: SpecialistsData | null;
  specialistsDataLoadingStatus: LoadingStatus;
  /** True once the customer chose any free specialist instead of a named one. */
  anySpecialist: boolean | null;
  /** Of the random-specialist pick. */
  anySpecialistListLoadingStatus: LoadingStatus;
}

export const initialSpecialistsState: SpecialistsState = {
  chosenSpecialist: null,
  specialistsData: null,
  specialistsDataLoadingStatus: LOADING_STATUS.default,
  anySpecialist: null,
  anySpecialistListLoadingStatus: LOADING_STATUS.default,
};
