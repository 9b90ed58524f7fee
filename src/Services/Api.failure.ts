import type { AxiosError } from 'axios';
import { ApiException } from '../Core/Shared/Models/Api.exception';

export type HttpMethod = 'GET' | 'POST';

/** The client gave up waiting for a connection (`connect`) or for the next bytes of the answer (`receive`). */
export class ClientTimeout extends Error {
  override readonly name = 'ClientTimeout';
  constructor(readonly phase: 'connect' | 'receive') {
    super(phase === 'connect' ? 'The connection timed out' : 'The server took too long to answer');
  }
}

/** The outer bound of a whole exchange passed. */
export class OutOfTime extends Error {
  override readonly name = 'OutOfTime';
}

/** The answer arrived but its body is not a JSON object. */
export class NotJsonObject extends Error {
  override readonly name = 'NotJsonObject';
  constructor() {
    super('The server answered with something other than a JSON object');
  }
}

/**
 * The texts a failure shows: each is a translation key, so no client description, server
 * framework text or parse error reaches the screen as it is.
 */
export const FailureText = {
  noConnection: 'no internet connection',
  socketElsewhere: 'No Internet Connection',
  unauthorized: 'UnAuthorized Access',
  serverError: 'Server Error',
  outOfTime: 'Api call went out of time',
  unknown: 'wrongError',
} as const;

/** Axios's own test, without loading axios: the HTTP client is fetched after the first screen. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * Turns whatever went wrong with a request, or with its success callback, into one ApiException.
 * Only a refusal ("status" false) keeps the server's own message.
 */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof OutOfTime) return new ApiException(FailureText.outOfTime);
  if (error instanceof ClientTimeout) {
    return new ApiException(error.phase === 'connect' ? FailureText.noConnection : FailureText.outOfTime);
  }

  if (isAxiosError(error)) {
    const status = error.response?.status;
    // Without an answer the connection itself failed (refused, reset, dropped, unreachable).
    if (status === undefined) return new ApiException(FailureText.noConnection);
    if (status === 401) return new ApiException(FailureText.unauthorized, { code: 401 });
    if (status === 500) return new ApiException(FailureText.serverError, { code: 500 });
    return new ApiException(status > 500 ? FailureText.serverError : FailureText.unknown, { code: status });
  }

  if (error instanceof Error && `${error.name} ${error.message}`.toLowerCase().includes('socket')) {
    return new ApiException(FailureText.socketElsewhere);
  }
  console.error('The answer could not be handled:', error);
  return new ApiException(FailureText.unknown);
}
