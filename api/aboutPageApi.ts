import { type AboutReply, aboutReply } from '@/model/replies';
import { type ActionOf, sendAction } from '@/store/actions';
import { ABOUT_ROAMTIDE } from '@/store/actionTypes';

import { API_GENERAL } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope } from './callApi';

export function GetAboutRoamtide(callback?: ApiCallback<Envelope<AboutReply>>): void {
  callApi({ type: 'get', endpoint: API_GENERAL.about }, callback, 'envelope', aboutReply);
}

/** Merges the About reply body into the slice; its own `data` is the entry list. */
export const AboutRoamtide = (data: ActionOf<typeof ABOUT_ROAMTIDE>['data']) =>
  sendAction({ type: ABOUT_ROAMTIDE, data });
