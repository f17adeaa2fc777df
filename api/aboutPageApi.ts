import { ABOUT_ROAMTIDE } from '../store/actionTypes';
import { API_GENERAL } from './apiEndpoints';
import { type ActionCreator, type ApiCallback, callApi } from './callApi';

export function GetAboutRoamtide(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_GENERAL.about }, callback, 'envelope');
}

export const AboutRoamtide =
  (data: unknown): ActionCreator =>
  (dispatch) => {
    dispatch({ type: ABOUT_ROAMTIDE, data });
  };
