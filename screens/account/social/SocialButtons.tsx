/*
 * Draws one column of provider buttons from the state and handlers that useSocialSignIn returns,
 * and keeps no state of its own. Each render builds a list of buttons, then maps it to
 * ButtonNormal elements. A tap goes straight to the hook's handler; the hook's busy flags come
 * back as the loading icon, and its unavailable text turns a button off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import type { SocialType } from '@/model/requestBodies';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { isIos13Plus, modularScale } from '@/theme/screenScale';

import type { SocialSignIn } from './useSocialSignIn';

interface Props {
  social: SocialSignIn;
  /** "Sign in" or "Sign up". */
  verb: string;
}

/** The Facebook, Google and (on iOS 13 and later) Apple buttons. */
export function SocialButtons({ social, verb }: Props) {
  // The list is rebuilt on each render, so the push below never adds a second Apple entry.
  const buttons: { type: SocialType; name: string; icon: number; onPress: () => void }[] = [
    { type: 'facebook', name: 'Facebook', icon: ImagePath.fb_btn, onPress: social.signInFacebook },
    { type: 'google', name: 'Google', icon: ImagePath.google_btn, onPress: social.signInGoogle },
  ];
  if (isIos13Plus()) {
    buttons.push({
      type: 'apple',
      name: 'Apple',
      icon: ImagePath.apple_icon,
      onPress: social.signInApple,
    });
  }
  return (
    <View style={styles.column}>
      {buttons.map(({ type, name, icon, onPress }) => {
        // Null gives an enabled button at full opacity; a text such as 'Not set up in this build'
        // disables it, dims it to 0.5 and appears below it.
        const reason = social.unavailable(type);
        return (
          <View key={type}>
            <View style={reason ? styles.off : undefined}>
              <ButtonNormal
                type="google"
                testID={`social-${type}`}
                title={`${verb} with ${name}`}
                icon={icon}
                onPress={onPress}
                disabled={!!reason}
                isLoadingIcon={social.busy[type]}
                btnStyle={
                  type === 'facebook' ? styles.facebook : type === 'apple' ? styles.apple : null
                }
              />
            </View>
            {reason ? (
              <Text variant="caption" style={styles.reason} testID={`social-${type}-reason`}>
                {reason}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  off: { opacity: 0.5 },
  facebook: { backgroundColor: colors.facebook },
  apple: { backgroundColor: colors.black },
  reason: {
    color: colors.gray,
    textAlign: 'center',
    marginTop: modularScale(-2),
    marginBottom: modularScale(6),
  },
});
