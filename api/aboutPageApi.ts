/*
 * Fetches the about reply without a token and hands it to `callback` as an envelope, checked by
 * `aboutReply`.
 */
import { type AboutReply, aboutReply } from '@/model/replies';

import { API_GENERAL } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope } from './callApi';

export function GetAboutRoamtide(callback?: ApiCallback<Envelope<AboutReply>>): void {
  callApi({ type: 'get', endpoint: API_GENERAL.about }, callback, 'envelope', aboutReply);
}
