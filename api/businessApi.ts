/*
 * Sends the requests about a business: its details, availability, ratings, reports, photos and
 * prices. Each function takes its path from `API_BUSINESS` and leaves sending and checking to
 * `callApi`, which reports through `callback`. The form of the result differs: details, fine
 * print, ratings, reports and uploads arrive as an envelope, the rest as the bare body, so callers
 * must read the data at the matching level. Only the rating, report and photo posts carry a token.
 */
import type { PriceCalculationBody } from '@/model/bookings';
import type { Id } from '@/model/records';
import {
  type AvailabilityReply,
  availabilityReply,
  type BusinessReply,
  businessReply,
  type DwellingReply,
  dwellingReply,
  type FinePrintReply,
  finePrintReply,
  type PriceCalculationReply,
  priceCalculationReply,
  type ProductAvailabilityReply,
  productAvailabilityReply,
  type RatingsReply,
  ratingsReply,
  type UploadReply,
  uploadReply,
} from '@/model/replies';
import { type AnyBody, anyBody, type MessageBody, messageBody } from '@/model/replyShapes';
import type { ReportBody, ReviewBody } from '@/model/requestBodies';
import { objectToParams } from '@/utils/requestBody';

import { API_BUSINESS } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope } from './callApi';

/**
 * Query fields on their way to `objectToParams`; the values are unknown, so the compiler checks
 * none of them.
 */
type Body = Record<string, unknown>;

/**
 * An id that is not one path step, such as "a/b", still reports through `callback`: first as
 * fetching, then as an error, with nothing sent.
 */
export function GetBusiness(id: Id, callback?: ApiCallback<Envelope<BusinessReply>>): void {
  callApi(
    { type: 'get', endpoint: API_BUSINESS.getBusiness(id) },
    callback,
    'envelope',
    businessReply,
  );
}

export function GetFinePrint(id: Id, callback?: ApiCallback<Envelope<FinePrintReply>>): void {
  callApi(
    { type: 'get', endpoint: API_BUSINESS.getBusinessFinePrint(id) },
    callback,
    'envelope',
    finePrintReply,
  );
}

/** The "?" stands even when the query record is empty. */
export function GetBusinessAvailability(
  id: Id,
  params: Body | ApiCallback<AvailabilityReply> = {},
  callback?: ApiCallback<AvailabilityReply>,
): void {
  // The parameters may be left out, as in `GetBusinessAvailability(id, callback)`. A function in
  // second place is taken as the callback, any third argument is then ignored, and the query is
  // empty.
  const done = typeof params === 'function' ? params : callback;
  const query = typeof params === 'function' ? {} : params;
  callApi(
    {
      type: 'get',
      endpoint: `${API_BUSINESS.getBusinessAvailability(id)}?${objectToParams(query)}`,
    },
    done,
    'body',
    availabilityReply,
  );
}

/**
 * `productId` fills the business step of the path, so 7 asks for `/api/v2/business/7/rating`.
 * Without `sorting` no order is sent.
 */
export function GetRatings(
  { productId, sorting }: { productId: Id; sorting?: string | null },
  callback?: ApiCallback<Envelope<RatingsReply>>,
): void {
  callApi(
    { type: 'get', endpoint: API_BUSINESS.getRatings(productId, sorting) },
    callback,
    'envelope',
    ratingsReply,
  );
}

/** Posts to the rating path without the order the screen may show. */
export function SubmitRating(
  { id, body, token }: { id: Id; body: ReviewBody; token?: string | null },
  callback?: ApiCallback<Envelope<MessageBody>>,
): void {
  // `GetRatings` reads from this same path; only the request type makes this a submission.
  callApi(
    { type: 'post', endpoint: API_BUSINESS.getRatings(id), body, token },
    callback,
    'envelope',
    messageBody,
  );
}

export function SubmitReport(
  { body, token }: { body: ReportBody; token?: string | null },
  callback?: ApiCallback<Envelope<MessageBody>>,
): void {
  callApi(
    { type: 'post', endpoint: API_BUSINESS.submitReport(), body, token },
    callback,
    'envelope',
    messageBody,
  );
}

export function UploadPhoto(
  { token, body }: { token?: string | null; body: FormData },
  callback?: ApiCallback<Envelope<UploadReply>>,
): void {
  // The only request here that names a content type, because its body is form data and not a plain
  // record.
  callApi(
    {
      type: 'post',
      endpoint: API_BUSINESS.uploadPhoto(),
      body,
      token,
      contentType: 'multipart/form-data',
    },
    callback,
    'envelope',
    uploadReply,
  );
}

/** Public: a token given with the parameters is not sent. */
export function getBusinessAvailabilityPerProduct(
  {
    businessId,
    productId,
    from,
    to,
    params = '',
  }: {
    businessId: Id;
    productId: Id;
    from: string;
    to: string;
    /**
     * Further query text placed straight after the `to` date, so it is either empty or begins with
     * "&".
     */
    params?: string;
    token?: unknown;
    /**
     * Like the token, this and `navigation` are accepted but not read, so no sign-in expiry offer
     * is forwarded.
     */
    resetUser?: unknown;
    navigation?: unknown;
  },
  callback?: ApiCallback<ProductAvailabilityReply>,
): void {
  callApi(
    {
      type: 'get',
      endpoint: API_BUSINESS.getBusinessAvailabilityPerProduct(
        businessId,
        productId,
        from,
        to,
        params,
      ),
    },
    callback,
    'body',
    productAvailabilityReply,
  );
}

export function getPriceCalculation(
  { body }: { body: PriceCalculationBody },
  callback?: ApiCallback<PriceCalculationReply>,
): void {
  // The body goes on as built, without a change of its keys, so the names in
  // `PriceCalculationBody` are the ones handed to the request.
  callApi(
    { type: 'post', endpoint: API_BUSINESS.getPriceCalculation, body },
    callback,
    'body',
    priceCalculationReply,
  );
}

export function getBusinessEquipmentType(
  { id }: { id: Id },
  callback?: ApiCallback<DwellingReply>,
): void {
  callApi(
    { type: 'get', endpoint: API_BUSINESS.getBusinessEquipmentType(id) },
    callback,
    'body',
    dwellingReply,
  );
}

/**
 * Shares its reply shape with `getBusinessEquipmentType`, so a change to `dwellingReply` affects
 * both requests.
 */
export function getBusinessEquipmentLength(
  { id }: { id: Id },
  callback?: ApiCallback<DwellingReply>,
): void {
  callApi(
    { type: 'get', endpoint: API_BUSINESS.getBusinessEquipmentLength(id) },
    callback,
    'body',
    dwellingReply,
  );
}

export function getBusinessUpdated(callback?: ApiCallback<AnyBody>): void {
  callApi({ type: 'get', endpoint: API_BUSINESS.getBusinessUpdated }, callback, 'body', anyBody);
}
