// Drawings the device and web maps share: the cluster bubble, the own-position glyph, the veil.
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

/**
 * The ring is the bubble's full diameter. Before scaling, 40 around a core of 32 leaves a band of
 * 4 on either side.
 */
export const CLUSTER_RING = modularScale(40);
const CLUSTER_CORE = modularScale(32);
export const OWN_POSITION_SIZE = modularScale(20);

/**
 * The count is printed in full, without shortening, inside the fixed core.
 */
export function ClusterBubble({ count }: { count: number }) {
  return (
    <View style={styles.ring}>
      <View style={styles.core}>
        <Text variant="body" style={styles.count}>
          {count}
        </Text>
      </View>
    </View>
  );
}

/**
 * Rotation is in degrees, clockwise, and turns the wrapping view, so the icon itself needs no
 * knowledge of it.
 */
export function OwnPositionGlyph({ rotation = 0 }: { rotation?: number }) {
  return (
    <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>
      <RoamIcon name="radio-checked" size={OWN_POSITION_SIZE} color={colors.ownPosition} />
    </View>
  );
}

/**
 * Fills its parent, so it must be rendered inside the map's container and after the map to lie
 * over it.
 */
export function MapVeil() {
  return (
    <View style={styles.veil} testID="map-veil">
      <Spinner size="large" color={colors.white} />
    </View>
  );
}

/**
 * Each radius is half its side, which makes the circles. The ring's colour appends two hex digits
 * of alpha, so `colors.orange` has to stay a six-digit hex text. The veil's opacity applies to its
 * spinner too.
 */
const styles = StyleSheet.create({
  ring: {
    width: CLUSTER_RING,
    height: CLUSTER_RING,
    borderRadius: CLUSTER_RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // The ring is the same orange at half strength; the core stays opaque.
    backgroundColor: `${colors.orange}80`,
  },
  core: {
    width: CLUSTER_CORE,
    height: CLUSTER_CORE,
    borderRadius: CLUSTER_CORE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  count: { color: colors.white },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.mapVeil,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
