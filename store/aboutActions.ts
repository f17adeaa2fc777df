import { type ActionOf } from './actions';
import { ABOUT_ROAMTIDE } from './actionTypes';
import { sendAction } from './sendAction';

/** Merges the About reply body into the slice; its own `data` is the entry list. */
export const AboutRoamtide = (data: ActionOf<typeof ABOUT_ROAMTIDE>['data']) =>
  sendAction({ type: ABOUT_ROAMTIDE, data });
