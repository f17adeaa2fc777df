import React, { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';

import { Spinner } from './Spinner';
import { useStoredPhoto } from './useStoredPhoto';

export interface ImageLoaderProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
}

function sourceKey(source: ImageSourcePropType | null | undefined): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source))
    return (source as { uri?: string }).uri;
  return source;
}

/**
 * A picture with a busy veil while it loads and the placeholder once loading has failed.
 * Photos stored on the device are drawn from their file location.
 */
export function ImageLoader({
  source,
  style,
  resizeMode = 'cover',
  blurRadius = 0,
}: ImageLoaderProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(source);
  const [shownKey, setShownKey] = useState(() => sourceKey(source));

  // A different source is tried afresh, even one that failed before.
  const key = sourceKey(source);
  if (key !== shownKey) {
    setShownKey(key);
    setShown(source);
    setFailed(false);
  }

  // A stored photo may need a display address first: the veil covers that wait too.
  const photo = useStoredPhoto(shown);
  const placeholder = failed || photo.status === 'missing';
  const picture = placeholder ? ImagePath.noImage : photo.status === 'ready' ? photo.source : null;
  return (
    <View style={[styles.frame, style]} testID="image-loader">
      {picture ? (
        <Image
          key={placeholder ? 'placeholder' : String(shownKey)}
          source={picture}
          style={styles.picture}
          resizeMode={resizeMode}
          blurRadius={blurRadius}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          testID="image-loader-picture"
        />
      ) : null}
      {loading || photo.status === 'pending' ? (
        <View style={styles.veil} testID="image-loader-veil">
          <Spinner size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(3, 3, 3, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageLoader;
