/*
 * Reads and changes a user's saved lists and the businesses kept in them. Each function builds one
 * request from its arguments, an endpoint of API_SAVED_LIST and the optional token, and passes it
 * to callApi with the reply shape it expects. Nothing is returned: the outcome arrives through the
 * optional callback, typed as an Envelope around the reply. No state is kept here between calls.
 */
import type { Id } from '@/model/records';
import {
  type SavedBusinessesReply,
  savedBusinessesReply,
  type SavedListChangeReply,
  savedListChangeReply,
  type SavedListMadeReply,
  savedListMadeReply,
  type SavedListsReply,
  savedListsReply,
  type SavedMembershipReply,
  savedMembershipReply,
} from '@/model/replies';
import type { SavedListBody, SavedListEntryBody, SavedListRenameBody } from '@/model/requestBodies';

import { API_SAVED_LIST } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope } from './callApi';

// The saved lists use the server's older interface: bodies go unchanged with the server's
// lower-case keys, replies are plain lists and records, and no request offers the sign-in again.

type Token = { token?: string | null };

export function GetList(
  { token, userId }: Token & { userId: Id },
  callback?: ApiCallback<Envelope<SavedListsReply>>,
): void {
  // The user's id goes into the address and also into the request itself, which the other calls
  // here do not do.
  callApi(
    { type: 'get', endpoint: API_SAVED_LIST.getList(userId), token, userId },
    callback,
    'envelope',
    savedListsReply,
  );
}

export function GetSavedListBybId(
  { token, userId, businessId }: Token & { userId: Id; businessId: Id },
  callback?: ApiCallback<Envelope<SavedMembershipReply>>,
): void {
  // The user's id comes first and the business's second; both are of type Id, so the compiler
  // would not notice them swapped.
  callApi(
    { type: 'get', endpoint: API_SAVED_LIST.getSavedListBybId(userId, businessId), token },
    callback,
    'envelope',
    savedMembershipReply,
  );
}

export function GetListById(
  { token, userId, bussId }: Token & { userId: Id; bussId: Id },
  callback?: ApiCallback<Envelope<SavedMembershipReply>>,
): void {
  // Expects the same reply shape as GetSavedListBybId but gets its address from a different
  // endpoint builder.
  callApi(
    { type: 'get', endpoint: API_SAVED_LIST.getListById(userId, bussId), token },
    callback,
    'envelope',
    savedMembershipReply,
  );
}

export function GetBussByListId(
  { token, listId }: Token & { listId: Id },
  callback?: ApiCallback<Envelope<SavedBusinessesReply>>,
): void {
  callApi(
    { type: 'get', endpoint: API_SAVED_LIST.getBussByListId(listId), token },
    callback,
    'envelope',
    savedBusinessesReply,
  );
}

export function SaveList(
  { token, body }: Token & { body: SavedListBody },
  callback?: ApiCallback<Envelope<SavedListMadeReply>>,
): void {
  // The endpoint takes no id, so everything that describes the new list has to be in `body`.
  callApi(
    { type: 'post', endpoint: API_SAVED_LIST.saveList(), body, token },
    callback,
    'envelope',
    savedListMadeReply,
  );
}

export function UpdateList(
  { token, body }: Token & { body: SavedListRenameBody },
  callback?: ApiCallback<Envelope<SavedListChangeReply>>,
): void {
  // The address names no list, so the body has to say which one is changed.
  callApi(
    { type: 'put', endpoint: API_SAVED_LIST.updateList(), body, token },
    callback,
    'envelope',
    savedListChangeReply,
  );
}

export function AddBussToList(
  { token, body }: Token & { body: SavedListEntryBody },
  callback?: ApiCallback<Envelope<SavedListChangeReply>>,
): void {
  callApi(
    { type: 'post', endpoint: API_SAVED_LIST.addBussToList(), body, token },
    callback,
    'envelope',
    savedListChangeReply,
  );
}

export function DeleteBussToList(
  { token, body }: Token & { body: SavedListEntryBody },
  callback?: ApiCallback<Envelope<SavedListChangeReply>>,
): void {
  // Removal is a POST with the same body type as AddBussToList, so the endpoint alone tells adding
  // from removing.
  callApi(
    { type: 'post', endpoint: API_SAVED_LIST.deleteBussToList(), body, token },
    callback,
    'envelope',
    savedListChangeReply,
  );
}

export function DeleteList(
  { token, listId }: Token & { listId: Id },
  callback?: ApiCallback<Envelope<SavedListChangeReply>>,
): void {
  callApi(
    { type: 'delete', endpoint: API_SAVED_LIST.deleteList(listId), token },
    callback,
    'envelope',
    savedListChangeReply,
  );
}

export function DeleteBuss(
  { token, bussId }: Token & { bussId: Id },
  callback?: ApiCallback<Envelope<SavedListChangeReply>>,
): void {
  // The request names a `bussId` and no list, unlike DeleteBussToList, which sends an entry body.
  callApi(
    { type: 'delete', endpoint: API_SAVED_LIST.deleteBuss(bussId), token },
    callback,
    'envelope',
    savedListChangeReply,
  );
}
