// Icon key and identity of a picked location (business, suburb or region).

export interface LocationLike {
  id?: number | string | null;
  type?: string | null;
  businessId?: number | string | null;
  areaId?: number | string | null;
  suburb?: string | null;
  categoryId?: number | string | null;
  subCategoryName?: string | null;
  subCategorySlug?: string | null;
  [key: string]: unknown;
}

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The key under which the icon lookups find a picked location's icon. */
export function getIconName(location: LocationLike): string {
  if (location.type !== 'business') return 'region';
  const name = location.subCategoryName ?? '';
  if (name === 'Camper/Caravan/Motor Home Dealer') return 'CamperCaravanMotorHomeDealer';
  if (location.categoryId === 2) return 'Activities';
  if (location.subCategorySlug) return location.subCategorySlug;
  return name
    .replace(/-/g, '')
    .replace(/\b[a-z]/g, (c) => c.toUpperCase())
    .replace(/\s+/g, '');
}

/** Fills in `id` and `type` of the record it is given and returns the same record. */
export function getLocationId<T extends LocationLike>(location: T): T {
  if (location.type) {
    if (location.type === 'business') {
      if (isSet(location.businessId)) location.id = location.businessId;
    } else if (isSet(location.areaId)) {
      location.id = location.areaId;
    }
    return location;
  }
  if (isSet(location.businessId)) {
    location.id = location.businessId;
    location.type = 'business';
  } else if (isSet(location.areaId)) {
    location.id = location.areaId;
    // an absent suburb field counts as a suburb
    location.type = location.suburb !== null ? 'suburb' : 'region';
  } else {
    location.type = 'business';
  }
  return location;
}
