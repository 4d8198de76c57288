import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  /** the pixel size of a PNG or JPEG file */
  width?: number;
  height?: number;
}

export interface StandinRequest {
  method: string;
  /** Path without the query, as sent (still percent-encoded). */
  rawPath: string;
  /** Decoded path. */
  path: string;
  /** Query text after "?", without the "?", as sent. */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** Parsed JSON or form body; multipart text fields; {} when empty. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** Values captured from ":name" segments of the route pattern. */
  params: Record<string, string>;
}

export interface StandinReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

/** A rule set through the control routes: it replaces the reply of one path. */
export interface ReplyOverride {
  path: string;
  method?: string;
  status?: number;
  /** Reply body to send instead of the handler's. */
  json?: unknown;
  /** Shorthand: answer {return_code, return_message}. */
  return_code?: number;
  return_message?: string;
  delayMs?: number;
  /** Never answer (the connection stays open until the server stops). */
  noReply?: boolean;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** Query text after "?", as sent. */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  files: UploadedFile[];
  status: number;
  at: number;
}
