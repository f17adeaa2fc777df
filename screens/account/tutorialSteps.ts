import type { ViewStyle } from 'react-native';

import { modularScale } from '@/theme/screenScale';

export type TabStepKey = 'menu' | 'saved' | 'search' | 'trips' | 'account';
export type TutorialStepKey = TabStepKey | 'tripsDetails';
export type TutorialPage = 'search-page' | 'trips-details';

export interface TutorialStep {
  /** Tab name the step's button copies; a step whose title names no tab gets no button. */
  title: string;
  icon: string;
  bigTitle: string;
  desc?: string;
  targetHeight: number;
  /** The panel hangs from the top (the search bar's step). */
  isTop?: boolean;
  /** Shape and place of the orange area. */
  radius: ViewStyle;
  /** Space around the text where it differs from the default. */
  textWrapper?: ViewStyle;
}

const ms = modularScale;

// The orange area is wider than the screen so that its rounded corners draw a wide arc.
const curveFromLeft: ViewStyle = {
  width: '140%',
  left: '-30%',
  borderTopRightRadius: ms(250),
  borderTopLeftRadius: ms(210),
};
const curveFromRight: ViewStyle = {
  width: '140%',
  left: 0,
  borderTopLeftRadius: ms(250),
  borderTopRightRadius: ms(210),
};
const hangingCurve: ViewStyle = {
  width: '140%',
  left: '-30%',
  borderBottomRightRadius: ms(250),
  borderBottomLeftRadius: ms(210),
};

/** The steps of the tours; the first five, in this order, are the tab bar's columns. */
export const DataInformation: Record<TutorialStepKey, TutorialStep> = {
  menu: {
    title: 'Menu',
    icon: 'Menu',
    bigTitle: 'Menu',
    desc: 'The menu section contains a discovery section, an about section of Roamtide, FAQ’s and terms and conditions of the usage of Roamtide. You can go through this tutorial again by clicking on the FAQ’s page.',
    targetHeight: 330,
    radius: curveFromLeft,
  },
  saved: {
    title: 'Saved',
    icon: 'Saved',
    bigTitle: 'Saved',
    desc: 'Save all your favourite spots by clicking the “heart shaped” button to add to your saved list collection.',
    targetHeight: 280,
    radius: curveFromLeft,
  },
  search: {
    title: 'Search',
    icon: 'Search',
    bigTitle: 'Search the map',
    desc: 'Move the map around to search directly on map. Type in location or business name to search. Filter by main catgories or sub-categories.',
    targetHeight: 300,
    isTop: true,
    radius: hangingCurve,
    textWrapper: { paddingTop: ms(30), paddingBottom: ms(80) },
  },
  trips: {
    title: 'Trips',
    icon: 'Trips',
    bigTitle: 'Trips',
    desc: 'Plan adventures from A to Z with a our trip planner. Use our route planner, itinerary function and our checklist function to make planning simple and organised.',
    targetHeight: 330,
    radius: curveFromRight,
  },
  account: {
    title: 'Account',
    icon: 'Account',
    bigTitle: 'Welcome to Roamtide!',
    desc: 'All of your account information can be found under Account > Profile.',
    targetHeight: 290,
    radius: curveFromRight,
  },
  tripsDetails: {
    title: 'trips',
    icon: 'trips',
    bigTitle: 'Welcome to Trip builder!',
    targetHeight: 450,
    radius: curveFromRight,
    // Low in the panel, just above the tab row: the tip is long, and centred it rises over the
    // tiles' labels where the orange curve leaves them showing.
    textWrapper: { paddingTop: 0, paddingBottom: 0, justifyContent: 'flex-end' },
  },
};

/** The tab bar's columns, left to right. */
export const TAB_STEPS: readonly TabStepKey[] = ['menu', 'saved', 'search', 'trips', 'account'];

/** The home map's tour: each step and the one after it; `saved` is the last. */
export const SEARCH_PAGE_NEXT: Partial<Record<TutorialStepKey, TutorialStepKey>> = {
  account: 'menu',
  menu: 'search',
  search: 'trips',
  trips: 'saved',
};
