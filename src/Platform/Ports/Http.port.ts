/** One field of a multipart form: a text, or a file with its name and type. */
export type FormPart = { name: string; value: string } | { name: string; file: Blob; fileName: string };

/** (bytes of the body sent so far, bytes of the whole body) */
export type UploadProgress = (sent: number, total: number) => void;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  /** A multipart body; none when absent. */
  form?: readonly FormPart[];
  /** "text" hands the body over undecoded; "json" decodes a JSON answer. */
  responseType: 'json' | 'text';
  connectTimeoutMs: number;
  readTimeoutMs: number;
  onUploadProgress?: UploadProgress;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** The decoded JSON value, or the text of the body. */
  data: unknown;
}

/**
 * The device's own HTTP stack, which no web-view origin rule applies to. Any HTTP status is
 * an answer; a request that got none rejects.
 */
export interface HttpPort {
  request(request: HttpRequest): Promise<HttpAnswer>;
}
