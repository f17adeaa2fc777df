import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageBack } from '@/components/ImageBack';
import { LoaderActivity } from '@/components/LoaderActivity';
import { loginBackground } from '@/theme/images';
import { modularScale, width, windowHeight } from '@/theme/screenScale';

type Props = {
  isLoadingComplete: boolean;
  loadingText?: string;
  usePercentage?: boolean;
  /** The download's progress as it is to be shown ("42.0"), or null. */
  percentage?: string | number | null;
};

/** What the app shows while it starts: the welcome picture, the turning loader and its text. */
export default function LoadingScreen({
  isLoadingComplete,
  loadingText = 'Loading',
  usePercentage = true,
  percentage = null,
}: Props): React.ReactElement {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ImageBack source={loginBackground} style={styles.picture}>
        <LoaderActivity
          isFetching={!isLoadingComplete}
          useLoader
          usePercentage={usePercentage}
          percentage={percentage}
          loadingText={loadingText}
          timeOut={4000}
          overlayColor="rgba(255,255,255,0)"
          animationStyle={styles.raised}
        />
      </ImageBack>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width, height: windowHeight + 40 },
  raised: { transform: [{ translateY: modularScale(-71) }] },
});
