/*
 * Creators for the search records, plus one function that starts a search. The creators only build
 * a record for sendAction, so a caller must dispatch what they return. searchWithParams takes the
 * dispatch function itself, because it has to update the store and call the API in one go.
 */
import type { ApiCallback } from '@/api/callApi';
import { getSearch } from '@/api/searchApi';
import type { Rec, SubcategoryRecord } from '@/model/records';
import type { MapSearchReply } from '@/model/replies';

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
} from './actionTypes';
import type { AppDispatch } from './configureStore';
import { sendAction } from './sendAction';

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

/** Keeps the query record as the search's params, then asks the server with it. */
export function searchWithParams(
  query: Rec,
  dispatch: AppDispatch,
  callback?: ApiCallback<MapSearchReply>,
): void {
  // The record is sent synchronously, so the store already holds this query when the request
  // starts, and a reply can't arrive before its params.
  dispatch(setParams(query));
  // The reply is left to the callback; this function does not dispatch it to the store.
  getSearch(query, callback);
}
