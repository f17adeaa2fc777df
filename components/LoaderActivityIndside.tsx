/*
 * Draws a centred white spinner on a translucent dark veil that fills the parent's box, and
 * renders nothing while `isFetching` is false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { Spinner } from './Spinner';

/** A spinner that covers only its parent, above the parent's other content. */
export function LoaderActivityIndside({ isFetching = false }: { isFetching?: boolean }) {
  if (!isFetching) return null;
  return (
    <View style={styles.veil} testID="loader-inside">
      <Spinner size={modularScale(50)} color={colors.white} />
    </View>
  );
}

/**
 * Absolute placement takes the veil out of the layout, so showing it moves no sibling; Android
 * also stacks by elevation, hence both values.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoaderActivityIndside;
