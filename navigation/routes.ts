import { settings } from '@/config/buildSettings';

/** The tabs of the bar, in bar order, with the screen each shows first. */
export const BOTTOM_ROUTE = [
  { name: 'Menu', home: 'AboutRoamtide' },
  { name: 'Saved', home: 'SavedHomePage' },
  { name: 'Search', home: 'SearchScreen' },
  { name: 'Trips', home: 'TripsHomePage' },
  { name: 'Account', home: 'ScreenUserAccount' },
] as const;

export type TabName = (typeof BOTTOM_ROUTE)[number]['name'];

export const INITIAL_TAB: TabName = 'Search';

/** Tabs that need a signed-in user; others are sent to the sign-in screen. */
export const SIGNED_IN_TABS: readonly TabName[] = ['Saved', 'Trips'];

export type DrawerItem =
  | { label: string; screen: string; url?: undefined }
  | { label: string; url: string; screen?: undefined };

/** Side-bar entries, top to bottom: a screen of the Menu tab or a web page. */
export function drawerItems(frontWebsiteUrl: string = settings.frontWebsiteUrl): DrawerItem[] {
  return [
    { label: 'Discover', screen: 'Discover' },
    { label: 'About Roamtide', screen: 'AboutRoamtide' },
    { label: "FAQ's", screen: 'Faq' },
    { label: 'Terms & Conditions', screen: 'TermsAndConditions' },
    { label: 'Privacy Policy', screen: 'PrivacyPolicy' },
    { label: 'Add Video', url: `${frontWebsiteUrl}/add-video` },
    { label: 'Add Location', url: `${frontWebsiteUrl}/add-video/new-location` },
  ];
}

export const DRAWER_ITEM = drawerItems();

/** The side bar's version line; the environment is left out of production builds. */
export function versionLabel(version: string, environment: string): string {
  return `Roamtide V${version} ${environment === 'production' ? '' : environment}`;
}
