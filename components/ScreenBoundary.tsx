import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';

export const SCREEN_FAILED = 'Sorry, this screen could not be shown.';

export interface ScreenBoundaryProps {
  /** The route name, for the log line. */
  name: string;
  /** Leaves the failed screen; absent where there is nothing to go back to. */
  goBack?: (() => void) | null;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Holds a fault of one screen to that screen: it shows its failure state with a way back (or a
 * fresh try where there is none), and the rest of the app goes on.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('Screen failed', this.props.name, error);
  }

  private retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { goBack } = this.props;
    return (
      <View style={styles.block} testID="screen-failed">
        <Text variant="lead" style={styles.title}>
          {SCREEN_FAILED}
        </Text>
        <ButtonNormal
          testID="screen-failed-action"
          title={goBack ? 'Go back' : 'Try again'}
          onPress={goBack ?? this.retry}
          btnStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: modularScale(30),
    backgroundColor: colors.white,
  },
  title: { color: colors.darkText, textAlign: 'center' },
  button: { marginTop: modularScale(20), maxWidth: modularScale(240) },
});
