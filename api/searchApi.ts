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
} from '../store/actionTypes';
import { objectToParams } from '../utils/requestBody';
import { API_SEARCH } from './apiEndpoints';
import { type ActionCreator, type ApiCallback, callApi, type StoreDispatch } from './callApi';

export function getCategory(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getCategory }, callback, 'body');
}

export function getSubCategory(id: number | string, callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getSubCategory(id) }, callback, 'body');
}

export function getTopLocation(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getTopLocation }, callback, 'body');
}

export function getSuggestion(keyword: string, callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_SEARCH.getSuggestion(keyword) }, callback, 'body');
}

export function getSearch(
  query: Record<string, unknown>,
  dispatch: StoreDispatch,
  callback?: ApiCallback,
): void {
  setParams(query)(dispatch);
  callApi(
    { type: 'get', endpoint: `${API_SEARCH.getSearch}?${objectToParams(query)}` },
    callback,
    'body',
  );
}

// Store actions of the subcategory filter

export const setFilter =
  (subcategory: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: SEARCH_FILTER, data: subcategory });
  };

export const delFilter =
  (slug: string): ActionCreator =>
  (dispatch) => {
    dispatch({ type: DELETE_SEARCH_FILTER, slug });
  };

export const resetFilter = (): ActionCreator => (dispatch) => {
  dispatch({ type: RESET_SEARCH_FILTER });
};

export const setParams =
  (data: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: SET_PARAMS, data });
  };

export const setSearch =
  (data: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: GET_SEARCH, data });
  };

export const setSuggestion =
  (data: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: GET_SUGGESTION, data });
  };

export const setSearchResultsFilter =
  (title: string, id: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: SEARCH_RESULTS_FILTER, title, id });
  };

export const delSearchResultsFilter =
  (title: string, id: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: DELETE_SEARCH_RESULTS_FILTER, title, id });
  };

export const resetSearchResultsFilter = (): ActionCreator => (dispatch) => {
  dispatch({ type: RESET_SEARCH_RESULTS_FILTER });
};
