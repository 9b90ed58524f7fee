import { expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { toApiException } from './Api.failure';

// Client failures without an answer keep the client's description, except connection failures.
it.each([
  ['SocketException: Connection reset', undefined, 'no internet connection'],
  ['Network Error', AxiosError.ERR_NETWORK, 'no internet connection'],
  ['connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', 'no internet connection'],
  ['Request aborted', AxiosError.ECONNABORTED, 'Request aborted'],
  ['', undefined, ''],
])('a client failure described as "%s" (%s) reports "%s"', (description, code, message) => {
  const error = new AxiosError(description, code);
  expect(toApiException(error, 'GET')).toMatchObject({ message, code: undefined, errors: undefined });
});
