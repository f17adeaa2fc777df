import { actionTypes } from '../../store/actionTypes';

type Dispatch = (action: { type: string; isDone: boolean }) => unknown;

/** Records that the onboarding slider has been finished, so later starts skip it. */
export const Onboarding = (isDone: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: actionTypes.ONBOARDING_STATE, isDone });
