/*
 * Puts a small spinner in a transparent native modal, so the veil covers the whole screen wherever
 * the component is mounted.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Spinner } from './Spinner';

export interface LoaderActivitySimpleProps {
  isFetching?: boolean;
  overlayColor?: string;
  color?: string;
}

/**
 * Android's back button asks a modal to close; ignoring that keeps the loader up until the caller
 * clears `isFetching`, the one thing that removes it.
 */
const ignoreBack = () => {};

/** A plain full-screen spinner over a veil. */
export function LoaderActivitySimple({
  isFetching = false,
  overlayColor = 'rgba(143, 143, 143, 0.68)',
  color = colors.orange,
}: LoaderActivitySimpleProps) {
  if (!isFetching) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={[styles.veil, { backgroundColor: overlayColor }]} testID="loader-simple">
        <Spinner size="small" color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LoaderActivitySimple;
