// What a map marker shows: its pin and its callout texts.
import type { ReactElement } from 'react';

import {
  getCategoryMarkerIcon,
  getSubCategoryFavMarkerIcon,
  getSubCategoryMarkerIcon,
} from '@/artwork/markers';
import { modularScale } from '@/theme/screenScale';
import { money } from '@/utils/prices';

import type { MapItem } from './mapTypes';

const isSaved = (value: unknown) => value === true || value === 1 || value === '1';

/** The pin of an item: saved heart, activities, subcategory, then category. */
export function markerPin(item: MapItem): ReactElement {
  const side = modularScale(35);
  const size = { width: side, height: side };
  const category = item.caticon ?? item.categoryIcon;
  if (isSaved(item.is_favorite)) {
    return getSubCategoryFavMarkerIcon(
      item.caticon === 'activities' ? 'activities' : item.subcategory_slug,
      size,
    );
  }
  if (category === 'activities') return getCategoryMarkerIcon('activities', size);
  if (item.subcategory_slug) return getSubCategoryMarkerIcon(item.subcategory_slug, size);
  return getCategoryMarkerIcon(category, size);
}

export function calloutTitle(item: MapItem): string {
  return item.name ? String(item.name) : '-';
}

/** The callout's price line, or null for areas, places that take no online bookings, and no price. */
export function calloutPrice(item: MapItem, isMarkerDisable = false): string | null {
  if (item.areaId !== undefined && item.areaId !== null) return null;
  if (isMarkerDisable) return null;
  if (item.third_party_name === '') return null;
  const price = item.price;
  if (price === '0' || price === '' || price === 0 || price === null || price === undefined)
    return null;
  return money(price);
}
