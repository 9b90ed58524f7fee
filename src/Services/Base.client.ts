import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';
import { ApiException, readFieldErrors } from '../Core/Shared/Models/Api.exception';
import { AppSettings } from './App.settings';
import { ClientTimeout, NotJsonObject, OutOfTime, toApiException, type HttpMethod } from './Api.failure';
import { joinUrl } from './Join.url';
import { LocaleDatabase } from './Locale.database.service';

/** The answer handed to a success callback: the decoded JSON body and the HTTP status. */
export interface ApiResponse {
  data: Record<string, unknown>;
  statusCode: number;
}

export type ErrorCallback = (error: ApiException) => void;
export type SuccessCallback = (response: ApiResponse) => unknown;
export type QueryParameters = Record<string, string | number | boolean>;
export type FormValue = string | number | boolean | Blob;
export type PostData = Record<string, FormValue | readonly FormValue[] | null | undefined>;
export type SendProgress = (sent: number, total: number) => void;

export interface BaseClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Bound of a whole exchange, besides the connect and receive time-outs. */
  outerTimeoutMs: number;
}

const DEFAULTS: BaseClientOptions = {
  baseUrl: AppSettings.apiBaseUrl,
  connectTimeoutMs: 50_000,
  receiveTimeoutMs: 50_000,
  outerTimeoutMs: 10_000_000,
};

interface RequestPlan {
  method: HttpMethod;
  path: string;
  authorization: string;
  queryParameters?: QueryParameters;
  body?: FormData;
  onSendProgress?: SendProgress;
}

/** The student token, else the guardian token, read afresh for each request. */
function bearer(): string {
  const db = LocaleDatabase.instance;
  const student = db.get<string>('user', 'token', { defaultValue: '' });
  const token = student !== '' ? student : db.get<string>('parent', 'access_token', { defaultValue: '' });
  return `Bearer ${token}`;
}

function toFormData(postData: PostData): FormData {
  const form = new FormData();
  const append = (key: string, value: FormValue): void => {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'blob');
    else form.append(key, String(value));
  };
  for (const [key, value] of Object.entries(postData)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) (value as readonly FormValue[]).forEach((item) => append(key, item));
    else append(key, value as FormValue);
  }
  return form;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The one client of the REST service: every request ends in exactly one callback. */
export class BaseClient {
  private static _instance: BaseClient | undefined;

  static get instance(): BaseClient {
    return (BaseClient._instance ??= new BaseClient());
  }

  private options: BaseClientOptions = DEFAULTS;
  private initialised = false;
  private http: Promise<AxiosInstance> | undefined;

  async init(options: Partial<BaseClientOptions> = {}): Promise<void> {
    this.options = { ...DEFAULTS, ...options };
    this.initialised = true;
    this.http = undefined;
    // Its own chunk, out of the first screen's script: its load starts here, ahead of the first
    // request, but the start-up does not wait for it. A failed load is tried again by the next request.
    void this.httpClient().catch(() => undefined);
  }

  /** The HTTP stack (loaded by `init`, or again by a request after a failed load). */
  private httpClient(): Promise<AxiosInstance> {
    // No default content type: a FormData body must get its multipart boundary from the HTTP stack.
    this.http ??= import('./Http.adapter')
      .then(({ createHttpClient }) => createHttpClient({ headers: { accept: 'application/json' }, timeout: 0 }))
      .catch((error: unknown) => {
        this.http = undefined;
        throw error;
      });
    return this.http;
  }

  get(
    path: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    { queryParameters }: { queryParameters?: QueryParameters } = {},
  ): Promise<void> {
    return this.run({ method: 'GET', path, authorization: bearer(), queryParameters }, onError, onSuccess);
  }

  post(
    path: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    {
      postData,
      queryParameters,
      onSendProgress,
    }: { postData?: PostData; queryParameters?: QueryParameters; onSendProgress?: SendProgress } = {},
  ): Promise<void> {
    return this.run(
      {
        method: 'POST',
        path,
        authorization: bearer(),
        queryParameters,
        body: postData ? toFormData(postData) : undefined,
        onSendProgress,
      },
      onError,
      onSuccess,
    );
  }

  private async run(plan: RequestPlan, onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    let reported = false;
    const report = (error: unknown): void => {
      if (reported) return;
      reported = true;
      try {
        onError(toApiException(error));
      } catch (callbackFailure) {
        console.error('BaseClient: the error callback failed', callbackFailure);
      }
    };
    try {
      const response = await this.send(plan);
      const body: unknown = response.data;
      if (!isJsonObject(body)) throw new NotJsonObject();
      const refused = plan.method === 'GET' ? body.status === 'false' : body.status === false;
      if (refused) {
        const message = typeof body.message === 'string' ? body.message : '';
        throw new ApiException(message, { errors: readFieldErrors(body.errors) });
      }
      await onSuccess({ data: body, statusCode: response.status });
    } catch (error) {
      report(error);
    }
  }

  private async send(plan: RequestPlan): Promise<AxiosResponse<unknown>> {
    if (!this.initialised) throw new Error('BaseClient used before init');
    const http = await this.httpClient();
    const { connectTimeoutMs, receiveTimeoutMs, outerTimeoutMs, baseUrl } = this.options;
    const abort = new AbortController();

    return new Promise((resolve, reject) => {
      let receiving = false;
      let idle: ReturnType<typeof setTimeout> | undefined;
      const settle = (finish: () => void): void => {
        clearTimeout(idle);
        clearTimeout(outer);
        finish();
      };
      const fail = (error: Error): void => {
        settle(() => reject(error));
        abort.abort();
      };
      const armIdle = (): void => {
        clearTimeout(idle);
        idle = receiving
          ? setTimeout(() => fail(new ClientTimeout('receive')), receiveTimeoutMs)
          : setTimeout(() => fail(new ClientTimeout('connect')), connectTimeoutMs);
      };
      const outer = setTimeout(() => fail(new OutOfTime()), outerTimeoutMs);
      armIdle();

      http
        .request({
          method: plan.method,
          url: joinUrl(baseUrl, plan.path),
          params: plan.queryParameters,
          data: plan.body,
          headers:
            plan.method === 'GET'
              ? { Authorization: plan.authorization, 'content-type': 'application/json' }
              : { Authorization: plan.authorization },
          signal: abort.signal,
          onUploadProgress: (event: AxiosProgressEvent) => {
            armIdle();
            plan.onSendProgress?.(event.loaded, event.total ?? event.loaded);
          },
          onDownloadProgress: () => {
            receiving = true;
            armIdle();
          },
        })
        .then(
          (response) => settle(() => resolve(response)),
          (error: unknown) => settle(() => reject(error)),
        );
    });
  }
}
