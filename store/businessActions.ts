/*
 * Each creator puts its argument unchanged under `data` in a record of one Business type and
 * returns what `sendAction` makes of it; nothing is converted here, so callers pass the final
 * shape.
 */
import type { BusinessAvailability, BusinessDetailRecord, Rec } from '@/model/records';

import {
  GET_BUSINESS,
  GET_BUSINESS_AVAILABILITY,
  GET_BUSINESS_RATINGS,
  SET_BUSINESS_TAB,
} from './actionTypes';
import { sendAction } from './sendAction';

// Store actions of the Business slice

export const setBusiness = (data: BusinessDetailRecord | BusinessDetailRecord[]) =>
  sendAction({ type: GET_BUSINESS, data });

export const setBusinessAvailability = (data: BusinessAvailability) =>
  sendAction({ type: GET_BUSINESS_AVAILABILITY, data });

export const setRatings = (data: Rec[]) => sendAction({ type: GET_BUSINESS_RATINGS, data });

export const setBusinessTab = (data: number) => sendAction({ type: SET_BUSINESS_TAB, data });
