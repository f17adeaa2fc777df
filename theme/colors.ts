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
  // The card payment page's style sheet.
  paymentField: '#f5f5f5',
  paymentBorder: '#d2d2d2',
  paymentFocus: '#6fb2f1',
  paymentPlaceholder: '#cfd7df',
  facebook: '#3b5998',
  contributorFacebook: '#507bbd',
  // The map's own-position glyph, a shade off the theme orange, and its loading veil.
  ownPosition: '#f36d21',
  mapVeil: '#030303',
  // Links in trip notes and chat.
  noteLink: '#0171ff',
  // Chips of the chosen subcategories, one colour per category group.
  chipAccommodation: '#d0021b',
  chipActivities: '#417505',
  chipFood: '#eada13',
  chipAmenities: '#3b76bc',
  chipServiceStations: '#000000',
  chipRetail: '#4f0391',
  chipAttractions: '#8B572A',
  // The position button while the map follows the user.
  positionLocked: '#047ed9',
  // The fine-print heading of the booking confirmation.
  finePrintPanel: '#fde6da',
} as const;

export type ColorKey = keyof typeof colors;

export default colors;
