/*
 * Computes the onboarding pages' measurements once, when the module loads, and builds the style
 * sheet from them. The picture, title and dot sizes are constants because several styles must
 * agree on them. The first page's picture gives up exactly the height that its lower start costs,
 * so the text below begins at the same place on every page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { isIpad, modularScale, pixelRatio, width, windowHeight } from '@/theme/screenScale';
import { roleStyle, typeface } from '@/theme/typography';

/**
 * Half of this is the corner radius, which makes a circle, and also the margin on either side,
 * which leaves one dot's width between neighbours. The active dot is twice as wide and so becomes
 * a pill.
 */
const DOT = modularScale(8);
/**
 * With a top of 80, a height of 400 and a title ending at 150, the first picture starts at 150 and
 * is 330 high. Both kinds of picture then end at 480. If the title ended above 80, Math.max would
 * keep the ordinary top and height.
 */
const IMAGE_TOP = modularScale(80);
const IMAGE_HEIGHT = windowHeight * (isIpad() ? 0.53 : 0.47);
/**
 * Shared by the header's lineHeight and the sum that finds the title's bottom; if the two
 * differed, the first picture would overlap the title or leave a gap.
 */
const HEADER_LINE = pixelRatio(30) * 1.25;
/** The wordmark's width; the picture is three times as wide as high. */
export const WORDMARK_WIDTH = modularScale(180);
// The first page's picture starts under the welcome title and ends where the others do.
const TITLE_BOTTOM = modularScale(50) + HEADER_LINE + WORDMARK_WIDTH / 3 + modularScale(6);

/** The onboarding pages' layout. */
export const introStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mainContent: {
    width,
    height: windowHeight,
    alignItems: 'center',
  },
  // Pages drawn for a phone sit a little higher on a tablet's taller screen.
  isTablet: { transform: [{ translateY: -modularScale(35) }] },
  image: { width, height: IMAGE_HEIGHT, marginTop: IMAGE_TOP },
  imageUnderTitle: {
    height: IMAGE_HEIGHT - Math.max(0, TITLE_BOTTOM - IMAGE_TOP),
    marginTop: Math.max(IMAGE_TOP, TITLE_BOTTOM),
  },
  textView: {
    width,
    paddingHorizontal: modularScale(30),
    marginTop: modularScale(6),
  },
  title: {
    ...typeface('Gotham'),
    color: colors.orange,
    fontSize: pixelRatio(25),
    lineHeight: pixelRatio(25) * 1.15,
    marginBottom: modularScale(6),
  },
  text: {
    ...typeface('SFProDisplay'),
    color: colors.black,
    fontSize: pixelRatio(15),
    lineHeight: pixelRatio(15) * 1.25,
    textAlign: 'left',
  },
  titleView: {
    position: 'absolute',
    top: modularScale(50),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  header: {
    ...typeface('Gotham'),
    color: colors.orange,
    fontSize: pixelRatio(30),
    lineHeight: HEADER_LINE,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: modularScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(16),
  },
  skip: { ...roleStyle('subtitle'), color: colors.gray },
  next: { ...roleStyle('subtitle'), color: colors.orange },
  paginationStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotStyle: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    marginBottom: modularScale(100),
    backgroundColor: colors.gray,
  },
  activeDot: { width: DOT * 2, backgroundColor: colors.orange },
  doneButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: modularScale(60),
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {
    ...roleStyle('heading'),
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
