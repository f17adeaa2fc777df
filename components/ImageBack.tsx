/*
 * Draws a picture behind its children. useStoredPhoto turns the source into a status that selects
 * the picture: none while pending, the photo when ready, the placeholder otherwise. The children
 * are drawn in each of these states, so content does not wait for the picture.
 */
import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ImagePath } from '@/theme/images';
import { modularHeight, modularWidth } from '@/theme/screenScale';

import { useStoredPhoto } from './useStoredPhoto';

export interface ImageBackProps {
  source?: ImageSourcePropType | null;
  /**
   * Applied after the frame's own style, so it can override the full-screen size.
   */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  children?: React.ReactNode;
}

/** A full-screen background picture with content drawn on top; a stored photo is drawn too. */
export function ImageBack({ source, style, resizeMode = 'cover', children }: ImageBackProps) {
  const photo = useStoredPhoto(source);
  return (
    <View style={[styles.frame, style]} testID="image-back">
      {photo.status === 'pending' ? null : (
        <Image
          source={photo.status === 'ready' ? photo.source : ImagePath.noImage}
          style={styles.picture}
          resizeMode={resizeMode}
          testID="image-back-picture"
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Picture and content are both absolutely positioned, so their render order puts the content on
 * top.
 */
const styles = StyleSheet.create({
  frame: { width: modularWidth(1), height: modularHeight(1), overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default ImageBack;
