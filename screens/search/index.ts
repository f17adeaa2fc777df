import { placeholderScreen } from '../placeholder';

// Map search screens; each placeholder is replaced as its screen is built.
export const DiscoverScreen = placeholderScreen('DiscoverScreen');
export { SearchLocationMap } from './SearchLocationMap';
export { SearchScreen } from './SearchScreen';
