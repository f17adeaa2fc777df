import { placeholderScreen } from '../placeholder';

// Map search screens; each placeholder is replaced as its screen is built.
export const DiscoverScreen = placeholderScreen('DiscoverScreen');
export const SearchLocationMap = placeholderScreen('SearchLocationMap');
export { SearchScreen } from './SearchScreen';
export { TripSearchMap } from './TripSearchMap';
export { DayListMap } from './DayListMap';
export { MapSearchBar } from './searchBar/MapSearchBar';
