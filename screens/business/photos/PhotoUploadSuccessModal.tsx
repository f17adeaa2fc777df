/*
 * Fills a shared full-screen thanks frame with the photos, one below the other. The frame's props
 * pass straight through, so whether it is visible and what closing does stay with the caller. The
 * only state here is the width of the list, measured on layout and then used to size each photo.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ThanksFrameProps } from '@/components/FullScreenThanks';
import { ImageLoader } from '@/components/ImageLoader';
import WhiteExitIcon from '@/components/WhiteExitIcon';
import { FullScreenThanks } from '@/navigation/deferredParts';
import { colors } from '@/theme/colors';
import { isIos, modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { CameraPlusIcon } from './CameraPlusIcon';
import type { PhotoDraft } from './photoDrafts';

export interface PhotoUploadSuccessModalProps extends ThanksFrameProps {
  /**
   * Read only here and never changed; leaving it out gives an empty list under the title.
   */
  photos?: readonly PhotoDraft[];
}

/** The thanks after an upload, showing the photos that went out; only its cross closes it. */
export function PhotoUploadSuccessModal({ photos = [], ...frame }: PhotoUploadSuccessModalProps) {
  // Zero means not measured yet, and no photo is drawn until a real width arrives.
  const [listWidth, setListWidth] = useState(0);
  // The measured View lies inside the padded scroll content, so this width already leaves out the
  // side padding. With 320, a photo of 400 by 300 is drawn 320 by 240.
  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);
  return (
    <FullScreenThanks
      {...frame}
      testID="photo-upload-thanks"
      title="Thank you for adding your photos."
      titleLines={2}
      icon={<CameraPlusIcon color={colors.white} />}
      closeIcon={<WhiteExitIcon />}
      closeHitSlop={10}
      headerStyle={styles.header}
      titleStyle={styles.title}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View onLayout={onLayout} testID="photo-upload-thanks-list">
          {listWidth > 0
            ? photos.map((photo) => (
                <ImageLoader
                  key={photo.name}
                  source={{ uri: photo.url }}
                  resizeMode="cover"
                  style={[
                    styles.photo,
                    { width: listWidth, height: (listWidth * photo.height) / photo.width },
                  ]}
                />
              ))
            : null}
        </View>
      </ScrollView>
    </FullScreenThanks>
  );
}

/**
 * Before scaling, the header's top padding is 44 on iOS and 24 elsewhere, and its least height is
 * 75 or 56. Being a minimum, it lets a title of two lines make the header taller.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    // Room for the status bar above; the title may take two lines on a narrow phone.
    paddingTop: modularScale(24 + (isIos() ? 20 : 0)),
    paddingBottom: modularScale(12),
    minHeight: modularScale(24 + (isIos() ? 51 : 32)),
    paddingHorizontal: modularScale(20),
  },
  title: {
    flex: 1,
    marginHorizontal: modularScale(10),
    ...roleStyle('subtitleBold'),
    color: colors.white,
  },
  list: { flex: 1 },
  listContent: { padding: modularScale(20) },
  photo: { marginBottom: modularScale(15) },
});

export default PhotoUploadSuccessModal;
