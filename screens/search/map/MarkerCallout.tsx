/*
 * Draws the small box with a place's name and optional price that both the device and the web
 * marker show. It holds no state: the caller supplies finished texts and decides when it appears.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * A fixed width lets the box be centred without measuring it first.
 */
export const CALLOUT_WIDTH = modularScale(150);

interface Props {
  title: string;
  /**
   * Null or an empty text leaves out the price line altogether.
   */
  price: string | null;
  style?: ViewStyle;
  /** Shift left by half its width, so that `left` names its centre. */
  centred?: boolean;
}

/** A place's name, and its price when it takes online bookings. */
export function MarkerCallout({ title, price, style, centred }: Props) {
  // The caller's style comes last and so wins. With an unscaled width of 150 and `left` at 17.5,
  // the margin of -75 spans the box from -57.5 to 92.5, centred on 17.5.
  return (
    <View
      style={[styles.box, centred ? { marginLeft: -CALLOUT_WIDTH / 2 } : null, style]}
      testID="map-callout"
    >
      <Text variant="body" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {price ? (
        <Text variant="smallBold" style={styles.price} numberOfLines={1}>
          {price}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: CALLOUT_WIDTH,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: modularScale(6),
    paddingVertical: modularScale(6),
    paddingHorizontal: modularScale(8),
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: {
    color: colors.darkText,
    textAlign: 'center',
  },
  price: {
    color: colors.orange,
    marginTop: modularScale(2),
  },
});
