import { type VideoPinReply, videoPinReply } from '@/model/replies';

import { API_USER_VIDEO } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope } from './callApi';

/** Video areas within a radius; `param` is the map search's query text. No expiry offer. */
export function GetVideoPin(
  { token, param }: { token?: string | null; param: string },
  callback?: ApiCallback<Envelope<VideoPinReply>>,
): void {
  callApi(
    { type: 'get', endpoint: API_USER_VIDEO.getVideoPin(param), token },
    callback,
    'envelope',
    videoPinReply,
  );
}
