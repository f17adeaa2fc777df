/*
 * Puts a red warning glyph and a message into the shared `FeedbackDialog`, which does the drawing
 * and the showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { FeedbackDialog } from './FeedbackDialog';

/**
 * `onPress` runs on OK. The popup has no state, so the caller must clear `isError` there to close
 * it.
 */
export interface ErrorTextPopupProps {
  isError?: boolean;
  message?: string;
  onPress?: () => void;
}

/** The dialog a form shows after a request failed. */
export function ErrorTextPopup({
  isError = false,
  message = 'We were sorry, there was a problem during request, please try again in a moment!',
  onPress = () => {},
}: ErrorTextPopupProps) {
  // The flag is passed straight through as `visible`.
  return (
    <FeedbackDialog
      visible={isError}
      message={message}
      onPress={onPress}
      icon={
        <Ionicons
          testID="warning-icon"
          aria-hidden
          name="warning"
          size={modularScale(30)}
          color={colors.red}
        />
      }
    />
  );
}

export default ErrorTextPopup;
