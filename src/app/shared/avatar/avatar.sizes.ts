/*
 * Translates the avatar size and radius enums into CSS lengths; typing both tables as Record over
 * the enum makes a new member without an entry fail to compile.
 */
import { EAvatarRadius, EAvatarSizes } from '../../core/enums';

/** Box side of each avatar and image size. */
export const AVATAR_SIZES: Readonly<Record<EAvatarSizes, string>> = {
  [EAvatarSizes.Default]: '32px',
  [EAvatarSizes.Middle]: '40px',
  [EAvatarSizes.BigMiddle]: '48px',
  [EAvatarSizes.Big]: '64px',
  [EAvatarSizes.Large]: '72px',
  [EAvatarSizes.Huge]: '56px',
  [EAvatarSizes.VeryHuge]: '96px',
};

export const AVATAR_RADII: Readonly<Record<EAvatarRadius, string>> = {
  [EAvatarRadius.Default]: '50%',
  [EAvatarRadius.Rounded]: '12px',
  [EAvatarRadius.MediumRounded]: '8px',
};
