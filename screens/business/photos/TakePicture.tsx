/*
 * Connects the camera pane to navigation: a taken picture travels back as the `photo` route
 * parameter of AddPhoto, while closing goes back without setting one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedPicture } from '@/model/routeRecords';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';

import { CameraPane } from './cameraPane';

/** Full-screen camera; hands the picture back to the upload screen, or nothing when closed. */
export function TakePicture({ navigation }: ScreenProps<'TakePicture'>) {
  // Merging keeps the parameters AddPhoto already has, such as the place's id; without it `photo`
  // would replace them.
  const onTaken = (photo: PickedPicture) =>
    navigation.popTo('AddPhoto', { photo }, { merge: true });
  return (
    <View style={styles.screen} testID="screen-TakePicture">
      <CameraPane onTaken={onTaken} onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });

export default TakePicture;
