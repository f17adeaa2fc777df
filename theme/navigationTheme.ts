import { DefaultTheme, type Theme } from '@react-navigation/native';

import { typeface } from './typography';

// The navigators' own texts (stack header titles, drawer rows) draw in the app's text family,
// not in the navigation library's platform font stack.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { ...typeface('SFProDisplay'), fontWeight: '400' },
    medium: { ...typeface('SFProDisplay'), fontWeight: '500' },
    bold: { ...typeface('SFProDisplay'), fontWeight: '600' },
    heavy: { ...typeface('SFProDisplay'), fontWeight: '700' },
  },
};
