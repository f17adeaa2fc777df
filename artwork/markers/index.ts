export { getSubCategoryFavMarkerIcon } from './favMarkerIcon';
export { getCategoryMarkerIcon, getSubCategoryMarkerIcon } from './markerIcon';
