import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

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
      <Text style={styles.main}>{mainTitle}</Text>
      <Text style={styles.sub}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: modularScale(15) },
  main: {
    ...typeface('Gotham', 23),
    fontWeight: '900',
    color: colors.orange,
    marginBottom: modularScale(2),
  },
  sub: {
    ...typeface('Gotham', 15),
    fontWeight: 'bold',
    color: colors.blueDark,
  },
});

export default UserAuthHeader;
