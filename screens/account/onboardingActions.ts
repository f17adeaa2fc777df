import { actionTypes } from '@/store/actionTypes';
import { sendAction } from '@/store/sendAction';
import type { DrawerTutorialState } from '@/store/slices/accountSlices';

/** Records that the onboarding slider has been finished, so later starts skip it. */
export const Onboarding = (isDone: boolean) =>
  sendAction({ type: actionTypes.ONBOARDING_STATE, isDone });

/** Changes first-run tour flags; the slice keeps the others as they are. */
export const DrawerTutorial = (data: Partial<DrawerTutorialState>) =>
  sendAction({ type: actionTypes.DISCOVER_TUTOIAL, data });
