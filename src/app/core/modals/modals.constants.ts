import { EBreakpoints, EBreakpointsType, EModals } from './modals.enums';

export const MODAL_ID_PREFIX = 'modal_';

/** A modal class that the global stylesheet sizes to its content. */
export const AUTO_HEIGHT_CLASS = 'auto-height';

export interface BreakpointPreset {
  breakpoints: number[];
  initialBreakpoint: number;
}

export const breakpointPresets: Readonly<Record<EBreakpointsType, BreakpointPreset>> = {
  [EBreakpointsType.FullScreen]: {
    breakpoints: [EBreakpoints.None, EBreakpoints.Full],
    initialBreakpoint: EBreakpoints.Full,
  },
  [EBreakpointsType.HalfScreen]: {
    breakpoints: [EBreakpoints.None, EBreakpoints.Middle],
    initialBreakpoint: EBreakpoints.Middle,
  },
  [EBreakpointsType.MiddleHalfScreen]: {
    breakpoints: [EBreakpoints.None, EBreakpoints.HalfMiddle],
    initialBreakpoint: EBreakpoints.HalfMiddle,
  },
  [EBreakpointsType.ResizedHalfScreen]: {
    breakpoints: [EBreakpoints.None, EBreakpoints.Middle, EBreakpoints.AlmostFull],
    initialBreakpoint: EBreakpoints.Middle,
  },
};

/** The preset's sheet options; an unknown or absent preset adds nothing (a full-page modal). */
export function breakpointOptions(type?: EBreakpointsType | string | null): Partial<BreakpointPreset> {
  const preset = type ? (breakpointPresets as Record<string, BreakpointPreset | undefined>)[type] : undefined;
  return preset ? { breakpoints: [...preset.breakpoints], initialBreakpoint: preset.initialBreakpoint } : {};
}

export function modalId(modal: EModals | string): string {
  return MODAL_ID_PREFIX + modal;
}

/** The key of a modal id: the id without its first prefix. */
export function modalKeyFromId(id: string): string {
  return id.replace(MODAL_ID_PREFIX, '');
}
