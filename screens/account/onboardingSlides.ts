/*
 * Holds the content of the onboarding pages as plain records, in the order in which they are
 * shown. The slider's test looks each page up by its key and compares title, text and picture with
 * the record, so the wording has to match to the last blank.
 */
import { colors } from '@/theme/colors';
import { onboardingImages } from '@/theme/images';

export interface OnboardingSlideRecord {
  /**
   * The key is also part of the page's testID, as in onboarding-first-screen, so renaming one
   * means changing the tests.
   */
  key: 'first-screen' | 'second-screen' | 'third-screen' | 'done-screen';
  /** Only the first page carries the welcome title over its picture. */
  hasWelcomeTitle: boolean;
  /**
   * React Native represents a bundled picture as a number, the asset's id, rather than a path.
   */
  image: number;
  title: string;
  /**
   * Trailing blanks are significant: the test matches this without trimming.
   */
  text: string;
  backgroundColor: string;
}

// Texts as the app has always shown them, trailing blanks included.
export const onboardingSlides: readonly OnboardingSlideRecord[] = [
  {
    key: 'first-screen',
    hasWelcomeTitle: true,
    image: onboardingImages[0],
    title: 'Book with us anytime, anywhere.',
    text: 'From holiday parks to campsites, we give you peace of mind with a simple search, compare and booking system for any kind of accommodation, amenity or activity you are looking for. ',
    backgroundColor: colors.white,
  },
  {
    key: 'second-screen',
    hasWelcomeTitle: false,
    image: onboardingImages[1],
    title: 'Navigate your journey with ease.',
    text: 'Roamtide’s accurate location search and placement ensure’s precise navigating to where you want to go. We give you all the details and map out all stops so that you can plan your journey with confidence. ',
    backgroundColor: colors.white,
  },
  {
    key: 'third-screen',
    hasWelcomeTitle: false,
    image: onboardingImages[2],
    title: 'All your favourites in one app.',
    text: 'Never lose your search history with Roamtide’s save option. Find a location and add it to your saved list for later use or booking ease.',
    backgroundColor: colors.white,
  },
  {
    key: 'done-screen',
    hasWelcomeTitle: false,
    image: onboardingImages[3],
    title: 'Sign up and plan your next trip now!',
    text: 'With an account you have all you need for a great trip at your fingertips. See all your bookings, your favourite spots, and plan your trips from A to Z.',
    backgroundColor: colors.white,
  },
];
