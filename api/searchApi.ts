/*
 * Sends the GET requests for categories, top locations, suggestions and the map search, none of
 * which carries a token. Each function gives callApi an endpoint and the matching reply shape, and
 * the outcome comes back through the optional callback. The form is 'body', so the callback is
 * typed with the bare reply and not with an Envelope.
 */
import type { Rec } from '@/model/records';
import {
  type CategoryReply,
  categoryReply,
  type ListingsReply,
  listingsReply,
  type MapSearchReply,
  mapSearchReply,
  type SubcategoryReply,
  subcategoryReply,
  type SuggestionReply,
  suggestionReply,
} from '@/model/replies';
import { objectToParams } from '@/utils/requestBody';

import { API_SEARCH } from './apiEndpoints';
import { type ApiCallback, callApi } from './callApi';

export function getCategory(callback?: ApiCallback<CategoryReply>): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getCategory }, callback, 'body', categoryReply);
}

export function getSubCategory(
  id: number | string,
  callback?: ApiCallback<SubcategoryReply>,
): void {
  callApi(
    { type: 'get', endpoint: API_SEARCH.getSubCategory(id) },
    callback,
    'body',
    subcategoryReply,
  );
}

export function getTopLocation(callback?: ApiCallback<ListingsReply>): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getTopLocation }, callback, 'body', listingsReply);
}

export function getSuggestion(keyword: string, callback?: ApiCallback<SuggestionReply>): void {
  callApi(
    { type: 'get', endpoint: API_SEARCH.getSuggestion(keyword) },
    callback,
    'body',
    suggestionReply,
  );
}

export function getSearch(query: Rec, callback?: ApiCallback<MapSearchReply>): void {
  // The `?` is added whatever `query` holds, so an empty query still gives an address with a `?`
  // in it.
  callApi(
    { type: 'get', endpoint: `${API_SEARCH.getSearch}?${objectToParams(query)}` },
    callback,
    'body',
    mapSearchReply,
  );
}
