import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { modularScale } from '../theme/screenScale';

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
    fontFamily: fonts.Gotham,
    fontWeight: '900',
    fontSize: modularScale(23),
    color: colors.orange,
    marginBottom: modularScale(2),
  },
  sub: {
    fontFamily: fonts.Gotham,
    fontWeight: 'bold',
    fontSize: modularScale(15),
    color: colors.blueDark,
  },
});

export default UserAuthHeader;
