import React from 'react';

import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { FeedbackDialog } from './FeedbackDialog';

export interface SuccesTextProps {
  isSuccess?: boolean;
  message?: string;
  onPress?: () => void;
}

/** The dialog a form shows after a request succeeded; "OK" hands control back to the caller. */
export function SuccesText({
  isSuccess = false,
  message = 'Register succesfully, Please check your email and follow instructions to complete your registration.',
  onPress = () => {},
}: SuccesTextProps) {
  return (
    <FeedbackDialog
      visible={isSuccess}
      message={message}
      onPress={onPress}
      icon={<RoamIcon name="checkmark-outline" size={modularScale(30)} color={colors.green} />}
    />
  );
}

export default SuccesText;
