import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FormPart, HttpAnswer, HttpPort } from '../Platform/Ports/Http.port';
import { ports } from '../Platform/Ports/Ports';

/** The native stack's own time-outs, for a request that sets none. */
const NATIVE_TIMEOUT_MS = 50_000;

function formParts(form: FormData): FormPart[] {
  const parts: FormPart[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, file: value, fileName: value.name || 'blob' });
  });
  return parts;
}

/** Every header as one text; the multipart type is left to the native side, which knows the boundary. */
function textHeaders(config: InternalAxiosRequestConfig, isForm: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    if (isForm && name.toLowerCase() === 'content-type') continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function abortable<T>(work: Promise<T>, signal: InternalAxiosRequestConfig['signal'], config: InternalAxiosRequestConfig): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(new CanceledError(undefined, undefined, config));
  return new Promise<T>((resolve, reject) => {
    // The native call cannot be stopped; its answer is no longer waited for.
    const onAbort = () => reject(new CanceledError(undefined, undefined, config));
    signal.addEventListener?.('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener?.('abort', onAbort));
  });
}

function failureCode(message: string): string {
  return /timed? ?out/i.test(message) ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
}

/** An axios adapter over the device's HTTP stack; answers and failures look as the browser's would. */
export function nativeAdapter(http: HttpPort): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    if (method !== 'GET' && method !== 'POST') throw new AxiosError(`No native ${method}`, AxiosError.ERR_NOT_SUPPORT, config);
    const form = config.data instanceof FormData ? formParts(config.data) : undefined;
    if (config.data !== undefined && config.data !== null && !form) {
      throw new AxiosError('Only multipart bodies are sent natively', AxiosError.ERR_NOT_SUPPORT, config);
    }
    const timeout = config.timeout && config.timeout > 0 ? config.timeout : NATIVE_TIMEOUT_MS;
    const onUploadProgress = config.onUploadProgress;
    let answer: HttpAnswer;
    try {
      answer = await abortable(
        http.request({
          method,
          url: axios.getUri(config),
          headers: textHeaders(config, form !== undefined),
          form,
          responseType: config.responseType === 'text' ? 'text' : 'json',
          connectTimeoutMs: timeout,
          readTimeoutMs: timeout,
          onUploadProgress: onUploadProgress
            ? (sent, total) => onUploadProgress({ loaded: sent, total, bytes: sent, lengthComputable: total > 0, upload: true })
            : undefined,
        }),
        config.signal,
        config,
      );
    } catch (error) {
      if (error instanceof CanceledError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new AxiosError(message, failureCode(message), config);
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    const accepted = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (accepted) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}

/**
 * An axios instance on this platform's HTTP: the device's own stack in the Android shell
 * (no web-view origin rules there), the web view's otherwise.
 */
export function createHttpClient(defaults: CreateAxiosDefaults = {}, http: HttpPort | null = ports.http): AxiosInstance {
  return axios.create(http ? { ...defaults, adapter: nativeAdapter(http) } : defaults);
}
