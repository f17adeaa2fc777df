// The directory's records as the on-device tables give them and the server's updates carry them.

/** The keys of a place that the local rows are read and written in. */
export interface BusinessListingRecord {
  id: number | string;
  name?: string | null;
  third_party_name?: string | null;
  category_id?: number | string | null;
  subcategory_id?: number | string | null;
  subcategory_slug?: string | null;
  caticon?: string | null;
  rating?: number | string | null;
  address?: string | null;
  region?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | number | null;
  longitude?: string | number | null;
  latitude?: string | number | null;
  notes?: string | null;
  photos?: string | null;
  price?: number | string | null;
  [key: string]: unknown;
}

export interface FacilityRecord {
  id: number;
  name: string;
  order: number;
}

export interface CategoryRecord {
  category_id: number;
  name: string;
  icon: string;
  display_order: number;
  color: string;
}

export interface SubcategoryRecord {
  id: number;
  name: string;
  order_ind: number;
  parent_id: number;
  slug: string;
}

/**
 * A place picked in a location search: a business, a suburb or a region (then a suburb of it
 * in `suburb`). Server suggestions and the on-device search both give it; business rows of the
 * device also carry every column of their table.
 */
export interface LocationRecord {
  type: 'business' | 'suburb' | 'region';
  /** The business id for a business; the trip planner sets an area's `areaId` here. */
  id?: number | string | null;
  businessId?: number | string | null;
  areaId?: number | string | null;
  name?: string | null;
  suburb?: string | null;
  region?: string | null;
  postcode?: string | number | null;
  state?: string | null;
  country?: string | null;
  latitude: unknown;
  longitude: unknown;
  categoryId?: number | string | null;
  categoryName?: string | null;
  categoryIcon?: string | null;
  subCategoryId?: number | string | null;
  subCategoryName?: string | null;
  subCategorySlug?: string | null;
  [key: string]: unknown;
}
