import { placeholderScreen } from '../placeholder';

// Map search screens; each placeholder is replaced as its screen is built.
export { SearchScreen } from './SearchScreen';
export const DiscoverScreen = placeholderScreen('DiscoverScreen');
export const SearchLocationMap = placeholderScreen('SearchLocationMap');
