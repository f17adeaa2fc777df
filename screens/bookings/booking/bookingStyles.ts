import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** The look the booking form and the payment screen share. */
export const bookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(16), paddingBottom: modularScale(40) },
  grow: { flex: 1 },
  /** A select's room below, as a text field keeps it. */
  field: { marginBottom: modularScale(10) },
  heading: {
    color: colors.blueDark,
    marginVertical: modularScale(10),
  },
  button: { marginTop: modularScale(20) },
  disabled: { backgroundColor: colors.gray },
});
