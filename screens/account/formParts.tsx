import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { InputBox, type InputBoxProps } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { UserAuthHeader } from '@/components/UserAuthHeader';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

/** Each account form's greeting, above its fields. */
const GREETINGS = {
  ScreenLogin: { mainTitle: 'Welcome back,', subTitle: 'start planning your next adventure.' },
  ScreenRegister: { mainTitle: 'Create Account,', subTitle: 'join the Roamtide Community today!' },
  ScreenForgotPassword: {
    mainTitle: 'Forgot your password?',
    subTitle: 'Please enter the email assosciated with account',
  },
} as const;

/**
 * The frame of the sign-in, sign-up and forgotten-password forms: the route's greeting over a
 * scrolling, keyboard-aware form, with the busy overlay; `after` is drawn over the whole screen.
 * `error` is the line above the fields.
 */
export function AccountForm({
  route,
  busy,
  error,
  children,
  after,
}: {
  route: keyof typeof GREETINGS;
  busy: boolean;
  error?: ErrorLine;
  children: React.ReactNode;
  after?: React.ReactNode;
}) {
  return (
    <View style={formStyles.screen} testID={`screen-${route}`}>
      <KeyboardHandler>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <UserAuthHeader {...GREETINGS[route]} />
          {error ? (
            <View style={formStyles.upperError}>
              <ErrorText isError={error.shown} title={error.text} />
            </View>
          ) : null}
          {children}
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={busy} />
      {after}
    </View>
  );
}

/** The e-mail field of the sign-in and forgotten-password forms. */
export function EmailField(props: Omit<InputBoxProps, 'title' | 'placeholder' | 'keyboardType'>) {
  return <InputBox title="Email" placeholder="" keyboardType="email-address" {...props} />;
}

/** A form's message line: shown with a text, or hidden. */
export interface ErrorLine {
  shown: boolean;
  text: string;
  show: (text: string) => void;
  hide: () => void;
}

export function useErrorLine(): ErrorLine {
  const [line, setLine] = useState({ shown: false, text: '' });
  return {
    ...line,
    show: (text) => setLine({ shown: true, text }),
    hide: () => setLine((now) => (now.shown ? { ...now, shown: false } : now)),
  };
}

/** A field's verdict: undefined until it is first judged. */
export type Verdict = boolean | undefined;

/** The form test: every field not yet judged valid becomes invalid. */
export function judgeAll<K extends string>(
  verdicts: Record<K, Verdict>,
): { verdicts: Record<K, boolean>; failed: boolean } {
  const judged = {} as Record<K, boolean>;
  let failed = false;
  for (const key of Object.keys(verdicts) as K[]) {
    judged[key] = verdicts[key] !== false;
    failed ||= judged[key];
  }
  return { verdicts: judged, failed };
}

/** The eye at the right of a password field: "eye" while shown, "eye-off" while masked. */
export function PasswordEye({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      testID="password-eye"
      hitSlop={modularScale(8)}
      onPress={onPress}
      style={styles.eye}
    >
      <RoamIcon name={visible ? 'eye' : 'eye-off'} size={modularScale(18)} color={colors.gray} />
    </Pressable>
  );
}

/** A rule with "or" in its middle. */
export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text variant="body" style={styles.or}>
        or
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/** "Question? " followed by an underlined link. */
export function LinkLine({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.linkLine}>
      <Text variant="label" style={styles.question}>
        {question}
      </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onPress}>
        <Text variant="labelBold" style={styles.link}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/** The "Forgot Password?" link of the sign-in and password-change forms. */
export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Forgot Password?" onPress={onPress}>
      <Text variant="body" style={styles.forgot}>
        Forgot Password?
      </Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: modularScale(25),
    paddingBottom: modularScale(30),
  },
  mainButton: { marginTop: modularScale(10) },
  disabledButton: { backgroundColor: colors.gray },
  lowerError: { marginTop: modularScale(10) },
  upperError: { marginBottom: modularScale(6) },
});

const styles = StyleSheet.create({
  forgot: {
    color: colors.blueDark,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
  eye: { paddingHorizontal: modularScale(6), paddingVertical: modularScale(4) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: modularScale(12),
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.borderGray },
  or: {
    color: colors.gray,
    marginHorizontal: modularScale(10),
  },
  linkLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: modularScale(20),
  },
  question: { color: colors.blueDark },
  link: {
    color: colors.orange,
    textDecorationLine: 'underline',
  },
});
