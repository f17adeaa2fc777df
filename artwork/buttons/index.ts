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
export { default as NavigationButtonIcon } from './NavigationButtonIcon';
export type { SavedButtonIconProps } from './SavedButtonIcon';
export { default as SavedButtonIcon } from './SavedButtonIcon';
export { default as SortByIcon } from './SortByIcon';
export { default as TripButtonIcon } from './TripButtonIcon';
export type { VideoButtonIconProps } from './VideoButtonIcon';
export { default as VideoButtonIcon } from './VideoButtonIcon';
