import { expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { toApiException } from './Api.failure';

// Client failures without an answer keep the client's description, except socket failures.
it.each([
  ['SocketException: Connection reset', 'no internet connection'],
  ['Network Error', 'Network Error'],
  ['', ''],
])('a client failure described as "%s" reports "%s"', (description, message) => {
  const error = new AxiosError(description, AxiosError.ERR_NETWORK);
  expect(toApiException(error, 'GET')).toMatchObject({ message, code: undefined, errors: undefined });
});
