/*
 * Renders a heading above a smaller line, with default wording for a returning user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * The defaults replace a text that is left out or undefined. An empty string is kept, so its line
 * renders without words and still takes its place in the block.
 */
export interface UserAuthHeaderProps {
  mainTitle?: string;
  subTitle?: string;
}

/** The two-line title block of the sign-in, sign-up and password screens. */
export function UserAuthHeader({
  mainTitle = 'Welcome back,',
  subTitle = 'start planning your next adventure.',
}: UserAuthHeaderProps) {
  return (
    <View style={styles.container}>
      <Text variant="brandDisplayBlack" style={styles.main}>
        {mainTitle}
      </Text>
      <Text variant="brandLeadBold" style={styles.sub}>
        {subTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: modularScale(15) },
  main: {
    color: colors.orange,
    marginBottom: modularScale(2),
  },
  sub: {
    color: colors.blueDark,
  },
});

export default UserAuthHeader;
