import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/config/buildSettings';
import type { Id } from '@/model/records';

export const ImagePath = {
  roamtide_logo: require('@/assets/images/logo/roamtide-logo.png'),
  roamtide_wordmark: require('@/assets/images/logo/roamtide-wordmark.png'),
  roamtide_checked: require('@/assets/images/checked.png'),
  fb_btn: require('@/assets/images/medsos/fb_btn.png'),
  google_btn: require('@/assets/images/medsos/google_btn.png'),
  apple_icon: require('@/assets/images/medsos/apple.png'),
  tumb_user: require('@/assets/images/icon/add-image.png'),
  users: require('@/assets/images/icon/users.png'),
  gradient: require('@/assets/images/gradient.png'),
  triangle: require('@/assets/images/icon/triangle.png'),
  triangle_red: require('@/assets/images/icon/triangle_red.png'),
  about: { one: require('@/assets/images/about/about-us.png') },
  noImage: require('@/assets/images/logo/no-image.png'),
  card: { payment: require('@/assets/images/card/card.png') },
  IMG_URL: settings.businessImageUrl,
} as const;

/** The pictures of the welcome, onboarding and sign-in screens, preloaded at start-up. */
export const startupImages: number[] = [
  require('@/assets/images/roamtide-adventure.png'),
  require('@/assets/images/about/ipad_1.png'),
  require('@/assets/images/about/ipad_2.png'),
  require('@/assets/images/about/ipad_3.png'),
  require('@/assets/images/about/ipad_4.png'),
  require('@/assets/images/gradient.png'),
  require('@/assets/images/login-signup-background.png'),
  require('@/assets/images/medsos/fb_btn.png'),
  require('@/assets/images/medsos/google_btn.png'),
  require('@/assets/images/medsos/apple_btn.png'),
  require('@/assets/images/icon/triangle.png'),
  require('@/assets/images/icon/triangle_red.png'),
];

/** The onboarding pictures, by page. */
export const onboardingImages: number[] = startupImages.slice(1, 5);
export const welcomeImage: number = startupImages[0];
export const loginBackground: number = startupImages[6];
export const appleButtonImage: number = startupImages[9];

/** Base address of business photos on the server (build setting `businessImageUrl`). */
export const IMG_URL: string = ImagePath.IMG_URL;

type PhotoId = Id | null | undefined;

// Only an entry that starts with a scheme is an address; any other is a file name under the owner.
const FULL_ADDRESS = /^(https?|file):/i;

/** The first entry of a comma-separated photo list, or null when the list is empty. */
export function firstPhoto(photos: string | null | undefined): string | null {
  if (typeof photos !== 'string') return null;
  const first = photos.split(',')[0]?.trim();
  return first ? first : null;
}

/** Every entry of a comma-separated photo list (the photo slider shows them all). */
export function photoEntries(photos: string | null | undefined): string[] {
  if (typeof photos !== 'string') return [];
  return photos
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
}

/**
 * The address of one photo entry. A full address is used unchanged; a file name lives on the
 * server under the owner (business, or area for trip stops without a business). The file name is
 * encoded as one path segment so that blanks, '#', '?' or '/' in it cannot change the address.
 * Returns null when there is nothing to show (the caller shows `noImage`).
 */
export function photoAddress(
  entry: string | null | undefined,
  businessId?: PhotoId,
  areaId?: PhotoId,
): string | null {
  if (typeof entry !== 'string') return null;
  const name = entry.trim();
  if (!name) return null;
  if (FULL_ADDRESS.test(name)) return name;
  const owner =
    businessId !== null && businessId !== undefined && businessId !== '' ? businessId : areaId;
  if (owner === null || owner === undefined || owner === '') return null;
  return `${IMG_URL}${encodeURIComponent(String(owner))}/${encodeURIComponent(name)}`;
}

/** The picture of a place, trip or list: its first photo, or `noImage` when it has none. */
export function photoSource(
  photos: string | null | undefined,
  businessId?: PhotoId,
  areaId?: PhotoId,
): ImageSourcePropType {
  const uri = photoAddress(firstPhoto(photos), businessId, areaId);
  return uri ? { uri } : ImagePath.noImage;
}

export default ImagePath;
