import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FullScreenThanks } from '@/components/FullScreenThanks';
import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import WhiteExitIcon from '@/navigation/WhiteExitIcon';
import { colors } from '@/theme/colors';
import { isIos, modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { CameraPlusIcon } from './CameraPlusIcon';
import type { PhotoDraft } from './photoDrafts';

export interface PhotoUploadSuccessModalProps {
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?: () => void;
  onClose?: () => void;
  photos?: readonly PhotoDraft[];
}

const noop = () => {};

/** The thanks after an upload, showing the photos that went out; only its cross closes it. */
export function PhotoUploadSuccessModal({
  visible = false,
  transparent = true,
  onRequestClose = noop,
  onClose = noop,
  photos = [],
}: PhotoUploadSuccessModalProps) {
  const [listWidth, setListWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);
  return (
    <FullScreenThanks
      visible={visible}
      transparent={transparent}
      onRequestClose={onRequestClose}
      testID="photo-upload-thanks"
      header={
        <View style={styles.header}>
          <CameraPlusIcon color={colors.white} />
          <Text style={styles.title} numberOfLines={2}>
            Thank you for adding your photos.
          </Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            testID="photo-upload-thanks-close"
          >
            <WhiteExitIcon />
          </TouchableOpacity>
        </View>
      }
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
    ...typeface('SFProDisplay', 16),
    fontWeight: '700',
    color: colors.white,
  },
  list: { flex: 1 },
  listContent: { padding: modularScale(20) },
  photo: { marginBottom: modularScale(15) },
});

export default PhotoUploadSuccessModal;
