// Map search screens.
export { DiscoverScreen } from './DiscoverScreen';
export { SearchLocationMap } from './SearchLocationMap';
export { SearchScreen } from './SearchScreen';
