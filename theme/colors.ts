// Keys share values on purpose: screens pick a key by role, so a role can change colour alone.
export const colors = {
  primary: '#28415c',
  secondary: '#f26d21',
  drawerText: '#a5a5a5',
  navy: '#28415c',
  headerColor: '#28415c',
  orange: '#f26d21',
  blueDark: '#28415c',
  red: '#df4930',
  blue: '#507cc0',
  gray: '#a5a5a5',
  green: '#369c3a',
  white: '#ffffff',
  selected: 'rgba(216, 216, 216, 0.48)',
  black: '#000000',
  pink: '#fef0e8',
  borderGray: '#d8d8d8',
  lightGray: '#afafaf',
  // Literal colours of shared components.
  darkText: '#333333',
  todayGrey: '#f2f2f2',
  availableGreen: '#28a745',
  shimmerSurface: '#eeeeee',
  shimmerBand: '#dddddd',
  brandOrange: '#ff6c00',
  google: '#4285f4',
  facebook: '#3b5998',
  contributorFacebook: '#507bbd',
  // The map's own-position glyph, a shade off the theme orange, and its loading veil.
  ownPosition: '#f36d21',
  mapVeil: '#030303',
} as const;

export type ColorKey = keyof typeof colors;

export default colors;
