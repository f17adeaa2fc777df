/*
 * Draws a full-width pressable button in one of two layouts, both fed by the same press, disabled
 * and accessibility props. The default layout lines up an icon, the title and an optional
 * right-hand element; the "google" layout gives a picture and centred title on their own
 * background. The two loading flags change what is drawn and are announced as busy, but neither
 * blocks presses, so a caller who wants that passes `disabled` too.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

import { Spinner } from './Spinner';

/**
 * `isLoading` swaps the title for a spinner, while `isLoadingIcon` puts a spinner in the icon's
 * place and leaves the title. The "google" layout draws a spinner for `isLoadingIcon` alone.
 * `title` also serves as the accessibility label, so the button keeps its spoken name while the
 * title is hidden.
 */
export interface ButtonNormalProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  icon?: ImageSourcePropType;
  iconRight?: () => React.ReactNode;
  isLoading?: boolean;
  isLoadingIcon?: boolean;
  type?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * One shared function, so the default press handler is the same reference on every render.
 */
const noop = () => {};

/** The standard button; `type` "google" gives the social sign-in look. */
export function ButtonNormal({
  title = 'button normal',
  onPress = noop,
  disabled = false,
  activeOpacity = 0.3,
  icon,
  iconRight,
  isLoading = false,
  isLoadingIcon = false,
  type = 'none',
  btnStyle,
  textStyle,
  iconStyle,
  testID,
}: ButtonNormalProps) {
  // A disabled button keeps its look; assistive technology is still told it is disabled.
  const common = {
    onPress,
    disabled,
    activeOpacity,
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    accessibilityState: { disabled, busy: isLoading || isLoadingIcon },
  };

  // Any `type` other than this exact string falls through to the plain layout. The spinner here is
  // positioned absolutely, so showing it doesn't shift the centred title.
  if (type === 'google') {
    return (
      <TouchableOpacity {...common} style={[styles.social, btnStyle]}>
        <View style={styles.socialInner}>
          <Image
            source={icon ?? ImagePath.noImage}
            style={[styles.socialIcon, iconStyle]}
            resizeMode="contain"
          />
          <Text variant="tileLabel" style={[styles.socialText, textStyle]}>
            {title}
          </Text>
        </View>
        {isLoadingIcon ? (
          <Spinner size={20} color={colors.white} style={styles.socialSpinner} />
        ) : null}
      </TouchableOpacity>
    );
  }

  // The left slot holds one thing at most: the spinner wins over `icon`, and with neither the slot
  // is gone. `btnStyle` comes after the base style, so a caller's background or width overrides
  // it.
  return (
    <TouchableOpacity {...common} style={[styles.plain, btnStyle]}>
      {isLoadingIcon ? (
        <Spinner size={17} color={colors.white} style={styles.iconSpace} />
      ) : icon ? (
        <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      ) : null}
      {!isLoading ? (
        <Text variant="labelBold" style={[styles.text, textStyle]}>
          {title}
        </Text>
      ) : null}
      {isLoading ? <Spinner size="small" color={colors.white} /> : null}
      {iconRight ? iconRight() : null}
    </TouchableOpacity>
  );
}

/**
 * Sizes go through `modularScale`, except the one-unit padding that leaves a thin rim of
 * background around the social picture.
 */
const styles = StyleSheet.create({
  plain: {
    width: '100%',
    borderRadius: modularScale(4),
    backgroundColor: colors.blue,
    paddingVertical: modularScale(15),
    paddingHorizontal: modularScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSpace: { marginRight: modularScale(5) },
  icon: { width: modularScale(15), height: modularScale(15), marginRight: modularScale(5) },
  text: {
    color: colors.white,
  },
  social: {
    width: '100%',
    borderRadius: modularScale(2),
    backgroundColor: colors.google,
    marginVertical: modularScale(8),
    overflow: 'hidden',
    padding: 1,
  },
  socialInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  socialIcon: { width: modularScale(50), height: modularScale(50) },
  socialText: {
    flex: 1,
    marginRight: modularScale(20),
    textAlign: 'center',
    color: colors.white,
  },
  socialSpinner: { position: 'absolute', right: modularScale(5), top: modularScale(18) },
});

export default ButtonNormal;
