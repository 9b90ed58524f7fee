/** Request state of a data controller. */
export const ApiCallStatus = {
  holding: 'holding',
  loading: 'loading',
  success: 'success',
  error: 'error',
  empty: 'empty',
} as const;

export type ApiCallStatus = (typeof ApiCallStatus)[keyof typeof ApiCallStatus];
