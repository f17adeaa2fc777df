import { sendAction } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';

/** Records that the onboarding slider has been finished, so later starts skip it. */
export const Onboarding = (isDone: boolean) =>
  sendAction({ type: actionTypes.ONBOARDING_STATE, isDone });
