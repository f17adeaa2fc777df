// Map search screens.
export { DayListMap } from './DayListMap';
export { DiscoverScreen } from './DiscoverScreen';
export { MapSearchBar } from './searchBar/MapSearchBar';
export { SearchLocationMap } from './SearchLocationMap';
export { SearchScreen } from './SearchScreen';
export { TripSearchMap } from './TripSearchMap';
