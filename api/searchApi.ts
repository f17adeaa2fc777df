import type { Rec, SubcategoryRecord } from '@/model/records';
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
import { sendAction } from '@/store/actions';
import {
  DELETE_SEARCH_FILTER,
  DELETE_SEARCH_RESULTS_FILTER,
  GET_SEARCH,
  GET_SUGGESTION,
  RESET_SEARCH_FILTER,
  RESET_SEARCH_RESULTS_FILTER,
  SEARCH_FILTER,
  SEARCH_RESULTS_FILTER,
  SET_PARAMS,
} from '@/store/actionTypes';
import type { AppDispatch } from '@/store/configureStore';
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

export function getSearch(
  query: Rec,
  dispatch: AppDispatch,
  callback?: ApiCallback<MapSearchReply>,
): void {
  dispatch(setParams(query));
  callApi(
    { type: 'get', endpoint: `${API_SEARCH.getSearch}?${objectToParams(query)}` },
    callback,
    'body',
    mapSearchReply,
  );
}

// Store actions of the subcategory filter

/** Appends one subcategory, or several as one change of the selection. */
export const setFilter = (subcategory: SubcategoryRecord | readonly SubcategoryRecord[]) =>
  sendAction({ type: SEARCH_FILTER, data: subcategory });

export const delFilter = (slug: string) => sendAction({ type: DELETE_SEARCH_FILTER, slug });

export const resetFilter = () => sendAction({ type: RESET_SEARCH_FILTER });

export const setParams = (data: Rec) => sendAction({ type: SET_PARAMS, data });

export const setSearch = (data: Rec) => sendAction({ type: GET_SEARCH, data });

export const setSuggestion = (data: Rec[]) => sendAction({ type: GET_SUGGESTION, data });

export const setSearchResultsFilter = (title: string, id: unknown) =>
  sendAction({ type: SEARCH_RESULTS_FILTER, title, id });

export const delSearchResultsFilter = (title: string, id: unknown) =>
  sendAction({ type: DELETE_SEARCH_RESULTS_FILTER, title, id });

export const resetSearchResultsFilter = () => sendAction({ type: RESET_SEARCH_RESULTS_FILTER });
