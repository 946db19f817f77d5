import { Action } from '@ngrx/store';
import { EDarkImages, EImages } from '../constants/images.enums';

export enum ESizeImage {
  Default = 'default',
  Small = 'small',
}

/** The button of an empty state: its ready store action is dispatched unchanged. */
export interface NoDataAction {
  label: string;
  handlerAction?: Action;
}

export interface NoDataConfig {
  title: string;
  subtitle?: string;
  image?: EImages;
  darkImage?: EDarkImages;
  isCenterNoData?: boolean;
  isShowTenant?: boolean;
  isNeedAuth?: boolean;
  sizeImage?: ESizeImage;
  action?: NoDataAction;
}

export interface VisitNoDataState {
  config: NoDataConfig | null;
  show: boolean;
  hideTabs: boolean;
}
