// The fixed look of a chosen subcategory's chip: a colour per category group and, for some
// slugs, the subcategory's icon.
import { colors } from '@/theme/colors';

interface ChipGroup {
  color: string;
  /** Slugs whose chip shows their icon; `all` for every slug of the group. */
  icons: readonly string[] | 'all';
}

const GROUPS: Record<number, ChipGroup> = {
  1: {
    color: colors.chipAccommodation,
    icons: ['CaravanPark', 'Campsite', 'BackpackersHostel', 'HotelMotel', 'RestArea'],
  },
  2: { color: colors.chipActivities, icons: 'all' },
  3: { color: colors.chipFood, icons: ['Cafe', 'Restaurant'] },
  4: {
    color: colors.chipAmenities,
    icons: [
      'PublicDumpPoint',
      'Laundromat',
      'PublicToilet',
      'Showers',
      'InternetAccess',
      'CampKitchen',
      'Tables',
      'DisabledAccess',
    ],
  },
  5: {
    color: colors.chipServiceStations,
    icons: [
      'PetrolStation',
      'OtherStores',
      'Caltex',
      'Shell',
      '7Eleven',
      'BP',
      'OtherServiceStations',
    ],
  },
  6: {
    color: colors.chipRetail,
    icons: [
      'SpecialtyStore',
      'CaravanRepairsAndParts',
      'CamperCaravanMotorHomeDealer',
      'Supermarket',
      'CampingStore',
    ],
  },
  7: {
    color: colors.chipAttractions,
    icons: ['PointOfInterest', 'InformationCentre', 'Market', 'Park', 'NightLife'],
  },
};

/** The slug every activities chip draws its icon with. */
export const ACTIVITIES_ICON_SLUG = 'Abseiling';

export interface ChipLook {
  color: string;
  /** The slug whose subcategory icon the chip shows, or null for none. */
  iconSlug: string | null;
}

export function chipLook(parentId: unknown, slug: string): ChipLook {
  const group = GROUPS[Number(parentId)];
  if (!group) return { color: colors.chipRetail, iconSlug: null };
  if (group.icons === 'all') return { color: group.color, iconSlug: ACTIVITIES_ICON_SLUG };
  return { color: group.color, iconSlug: group.icons.includes(slug) ? slug : null };
}
