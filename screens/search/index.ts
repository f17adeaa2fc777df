// Map search screens.
export { DiscoverScreen } from './DiscoverScreen';
export { SearchLocationMap } from './SearchLocationMap';
export { SearchScreen } from './SearchScreen';
export { TripSearchMap } from './TripSearchMap';
export { DayListMap } from './DayListMap';
export { MapSearchBar } from './searchBar/MapSearchBar';
