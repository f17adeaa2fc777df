import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fonts } from './fonts';

const family = fonts.SFProDisplay;

// The navigators' own texts (stack header titles, drawer rows) draw in the app's text family,
// not in the navigation library's platform font stack.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: family, fontWeight: '400' },
    medium: { fontFamily: family, fontWeight: '500' },
    bold: { fontFamily: family, fontWeight: '600' },
    heavy: { fontFamily: family, fontWeight: '700' },
  },
};
