import { type AxiosResponse, create, type ResponseType } from 'axios';

import { BASE_URL, DEFAULT_TIMEOUT, holdsRefusedId } from './apiEndpoints';
import { logFailure } from './replyFailure';
import { type FailedReply, isSignInExpired } from './replyFailure';
import { type NavigationHandle, signInExpired } from './signInExpiry';

export type RequestMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ResetUser = (data: Record<string, unknown>, token: null) => unknown;

export interface RequestOptions {
  type?: RequestMethod | string;
  endpoint: string;
  body?: unknown;
  token?: string | null;
  contentType?: string;
  accept?: string;
  responseType?: ResponseType;
  baseUrl?: string;
  userId?: string | number | null;
  navigation?: NavigationHandle | null;
  resetUser?: ResetUser | null;
}

export interface EmptyReply {
  error: unknown;
  response: unknown[];
}

/** What `request` reports: the reply body as sent, or the empty body. */
export interface ReplyEnvelope<T = unknown> {
  data: T | EmptyReply;
}

export interface RequestStatus {
  isFetching: boolean;
  isFound: boolean;
  isError: boolean;
  /** The HTTP status of a failed reply; absent when no reply came. */
  httpStatus?: number;
}

/** The busy report of a request function; `data` holds the empty body. */
export interface BusyResult {
  isFetching: true;
  isFound: false;
  isError: false;
  data: unknown;
}

/** A found report: `data` is the reply checked against its request function's shape. */
export interface FoundResult<T> {
  isFetching: false;
  isFound: true;
  isError: false;
  data: T;
}

/**
 * A failed report: an HTTP failure, no reply, or a reply that did not fit. `data` is what came
 * (never read for a shape); `failure` is what the screen's failure text is made from.
 */
export interface FailedResult {
  isFetching: false;
  isFound: false;
  isError: true;
  data: unknown;
  failure: FailedReply;
  /** The HTTP status of a reply that came; absent when none came. */
  httpStatus?: number;
}

/** What a request function hands its caller for each report: busy, then found or failed. */
export type ApiResult<T> = BusyResult | FoundResult<T> | FailedResult;

export type RequestCallback = (envelope: ReplyEnvelope, status: RequestStatus) => void;

const METHODS: readonly string[] = ['get', 'post', 'put', 'patch', 'delete'];

const emptyEnvelope = (): ReplyEnvelope => ({ data: { error: false, response: [] } });
const BUSY: RequestStatus = { isFetching: true, isFound: false, isError: false };
const FOUND: RequestStatus = { isFetching: false, isFound: true, isError: false };
const FAILED: RequestStatus = { isFetching: false, isFound: false, isError: true };

const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

function offerSignIn(options: RequestOptions): void {
  const { navigation, resetUser } = options;
  if (!navigation || !resetUser) return;
  resetUser({}, null);
  signInExpired({ navigation });
}

function deliver(
  callback: RequestCallback,
  envelope: ReplyEnvelope,
  status: RequestStatus,
  method: string,
  endpoint: string,
): void {
  try {
    callback(envelope, status);
  } catch (error) {
    // A caller's own fault is not a second report: every call reports busy and one result.
    logFailure(method, endpoint, `callback failed: ${String(error)}`);
  }
}

/**
 * Sends one request to the server and reports to the callback: at once that it is under way,
 * later exactly once that it was found (HTTP 200 only) or failed.
 */
export function request(options: RequestOptions, callback: RequestCallback): void {
  const method = String(options.type ?? 'get').toLowerCase();
  const endpoint = options.endpoint;
  const isVersion2 = String(endpoint).includes('api/v2');

  const headers: Record<string, string> = {
    'Content-Type': options.contentType || 'application/json',
    Accept: options.accept || 'application/json',
  };
  if (!isVersion2) {
    headers.platform = 'mobile';
    if (options.userId !== undefined && options.userId !== null && options.userId !== '') {
      headers.id = String(options.userId);
    }
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;

  const client = create({
    baseURL: options.baseUrl || BASE_URL,
    timeout: DEFAULT_TIMEOUT,
    headers,
    responseType: options.responseType,
    // Every status comes back as a reply; only 200 counts as found.
    validateStatus: () => true,
  });

  deliver(callback, emptyEnvelope(), BUSY, method, endpoint);

  if (holdsRefusedId(String(endpoint))) {
    // An id that would leave its path step goes nowhere: no other path is asked in its place.
    logFailure(method, endpoint, 'an id of the path is not one path step');
    deliver(callback, { data: { error: true } }, FAILED, method, endpoint);
    return;
  }

  let sending: Promise<AxiosResponse>;
  try {
    if (!METHODS.includes(method)) throw new Error(`Unknown request method "${method}"`);
    const queryBody = method === 'get' || method === 'delete';
    sending = client.request({
      method,
      url: endpoint,
      ...(hasBody(options.body)
        ? queryBody
          ? { params: options.body }
          : { data: options.body }
        : {}),
    });
  } catch (error) {
    logFailure(method, endpoint, String(error));
    deliver(callback, { data: { error, response: [] } }, FAILED, method, endpoint);
    return;
  }

  sending.then(
    (reply) => {
      const envelope = hasBody(reply.data) ? { data: reply.data } : emptyEnvelope();
      if (reply.status === 200) {
        deliver(callback, envelope, FOUND, method, endpoint);
        return;
      }
      logFailure(method, endpoint, reply.status);
      if (options.token !== undefined && options.token !== null && isSignInExpired(reply.data)) {
        try {
          offerSignIn(options);
        } catch (error) {
          logFailure(method, endpoint, `sign-in offer failed: ${String(error)}`);
        }
      }
      deliver(callback, envelope, { ...FAILED, httpStatus: reply.status }, method, endpoint);
    },
    (error: unknown) => {
      // No reply: refused connection, lost network, time-out.
      logFailure(method, endpoint, (error as { code?: string })?.code ?? String(error));
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      deliver(callback, hasBody(body) ? { data: body } : emptyEnvelope(), FAILED, method, endpoint);
    },
  );
}
