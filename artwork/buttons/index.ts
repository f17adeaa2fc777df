export { default as NavigationButtonIcon } from './NavigationButtonIcon';
export { default as SavedButtonIcon } from './SavedButtonIcon';
export type { SavedButtonIconProps } from './SavedButtonIcon';
export { default as TripButtonIcon } from './TripButtonIcon';
export { default as VideoButtonIcon } from './VideoButtonIcon';
export type { VideoButtonIconProps } from './VideoButtonIcon';
export { default as SortByIcon } from './SortByIcon';
export { default as FilterByIcon } from './FilterByIcon';
export {
  ExitIcon,
  LockedPositionIcon,
  MapLayersIcon,
  MapPinIcon,
  MapPinOffIcon,
  MicIcon,
  SubcategoryMenuIcon,
  VideoPinOffIcon,
} from './MapControlIcons';
