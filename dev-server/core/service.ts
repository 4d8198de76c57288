/*
 * Runs a small HTTP server that answers from registered routes and lets tests steer and inspect
 * it. A request is read in full, then goes either to the control routes or through a queued
 * override, or failing that through route matching, guards and the handler. The reply is recorded
 * before it is sent. Overrides and recorded requests live in the instance until a reset, which
 * also reruns the hooks that restore the demo data. Routes and guards survive a reset.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { IMAGE_HEAD_BYTES, imageSize } from './imageSize';
import busboy from 'busboy';
import type {
  Handler,
  RecordedRequest,
  ReplyOverride,
  StandinReply,
  StandinRequest,
  UploadedFile,
} from './types';

interface Route {
  method: string;
  /**
   * The pattern split at slashes, so a leading slash gives an empty first segment: "/stores/:id"
   * becomes "", "stores" and ":id".
   */
  segments: string[];
  handler: Handler;
}

/** Checks a request before its handler runs; returns a reply to refuse it. */
export type Guard = (req: StandinRequest) => StandinReply | undefined;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

/**
 * One stand-in server: a table of routes, request recording and the test-only
 * control routes under /__standin/.
 */
export class StandinService {
  private routes: Route[] = [];
  private guards: Guard[] = [];
  /**
   * Searched from the front, where the newest override is put, so a later one for the same path
   * wins.
   */
  private overrides: ReplyOverride[] = [];
  private recorded: RecordedRequest[] = [];
  private resetHooks: (() => void)[] = [];
  private extraControls = new Map<string, (req: StandinRequest) => StandinReply>();
  private server?: http.Server;

  constructor(readonly name: string) {}

  /**
   * Adds a route. A second route of the same method and pattern (parameter names aside)
   * would never be reached, since the first match answers: it is refused at registration.
   */
  route(method: string, pattern: string, handler: Handler): this {
    const route = { method: method.toUpperCase(), segments: pattern.split('/'), handler };
    // Compares by the key rather than the pattern text, so "/stores/:id" clashes with
    // "/stores/:storeId" while "/stores/list" does not.
    const key = routeKey(route);
    if (this.routes.some((known) => routeKey(known) === key)) {
      throw new Error(`${this.name}: ${route.method} ${pattern} is registered twice`);
    }
    this.routes.push(route);
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.route('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.route('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.route('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.route('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.route('DELETE', pattern, handler);
  }

  /** Guards run in order before every non-control route. */
  guard(check: Guard): this {
    this.guards.push(check);
    return this;
  }

  /** Adds a test-only control route of an area, e.g. `GET /__standin/codes`. */
  controlRoute(method: string, path: string, reply: (req: StandinRequest) => StandinReply): this {
    // The path has to start with /__standin/, or `handle` never looks here. A second entry under
    // the same key replaces the first, and the built-in control routes are tried before these.
    this.extraControls.set(`${method.toUpperCase()} ${path}`, reply);
    return this;
  }

  /** Runs on start and on every reset (state of the demo data). */
  onReset(hook: () => void): this {
    this.resetHooks.push(hook);
    // Running the hook at once gives the area its starting state before the first request, without
    // a separate reset.
    hook();
    return this;
  }

  reset() {
    // Both lists are replaced, not emptied, so an array obtained earlier from `requests` keeps its
    // entries but gets no new ones.
    this.overrides = [];
    this.recorded = [];
    for (const hook of this.resetHooks) hook();
  }

  requests(): RecordedRequest[] {
    return this.recorded;
  }

  listen(port: number, host = '127.0.0.1'): Promise<void> {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        res.writeHead(500, { 'content-type': 'text/plain', ...CORS_HEADERS });
        res.end(String(error));
      });
    });
    return new Promise((resolve, reject) => {
      // A failure to bind, such as a port already in use, arrives as an event and would otherwise
      // leave the promise pending.
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      // Connections that an override with `noReply` holds open, and idle keep-alive ones, would
      // keep the close callback waiting.
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    // A preflight is answered before the body is read, so it is neither recorded nor able to use
    // up an override.
    if (req.method === 'OPTIONS') {
      // The wildcard does not cover Authorization: name the headers the browser asks for.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...CORS_HEADERS,
        ...(asked ? { 'access-control-allow-headers': String(asked) } : {}),
      });
      res.end();
      return;
    }
    const request = await readRequest(req);
    if (request.path.startsWith('/__standin/')) {
      return send(res, this.control(request));
    }
    // Taking the override already counts it as used, before any delay. An override with nothing
    // but a delay falls through to the normal dispatch below.
    const override = this.takeOverride(request);
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override?.noReply) return; // the connection stays open
    let reply: StandinReply;
    // An explicit `json` wins over `return_code`. With `return_code` alone the body is built
    // around it and the HTTP status stays 200 unless the override sets one.
    if (override && (override.json !== undefined || override.return_code !== undefined)) {
      reply = {
        status: override.status ?? 200,
        json: override.json ?? {
          return_code: override.return_code,
          return_message: override.return_message ?? '',
        },
      };
    } else if (override?.status !== undefined) {
      reply = { status: override.status, json: override.json ?? {} };
    } else {
      reply = await this.dispatch(request);
    }
    // Overridden replies and 404s are recorded as well; control requests and those left without a
    // reply return earlier and are not.
    this.recorded.push({
      method: request.method,
      path: request.rawPath,
      rawQuery: request.rawQuery,
      query: request.query,
      headers: request.headers,
      body: request.body,
      files: request.files,
      status: reply.status ?? 200,
      at: Date.now(),
    });
    send(res, reply);
  }

  private async dispatch(request: StandinRequest): Promise<StandinReply> {
    const found = this.match(request);
    if (!found) return { status: 404, json: { return_code: 404, return_message: 'Not found' } };
    // Guards run after the match, so an unknown path gets 404 without consulting them. They run in
    // order of registration, and the first refusal ends the request. The route parameters are
    // filled in afterwards, so a guard sees `params` empty.
    for (const check of this.guards) {
      const refusal = check(request);
      if (refusal) return refusal;
    }
    request.params = found.params;
    return found.route.handler(request);
  }

  private match(request: StandinRequest) {
    // The raw path is split before decoding, so an encoded slash (%2F) stays inside its segment
    // and reaches the handler as part of the parameter.
    const segments = request.rawPath.split('/');
    // The first match wins: "/stores/list" must be registered before "/stores/:storeId" to be
    // reached.
    for (const route of this.routes) {
      if (route.method !== request.method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = safeDecode(segments[i]);
          // A parameter needs some text: "/stores/" does not match "/stores/:id".
          return segments[i] !== '';
        }
        return part === segments[i];
      });
      if (ok) return { route, params };
    }
    return undefined;
  }

  private takeOverride(request: StandinRequest): ReplyOverride | undefined {
    const index = this.overrides.findIndex(
      (o) =>
        (o.path === request.rawPath || o.path === request.path) &&
        (!o.method || o.method.toUpperCase() === request.method),
    );
    if (index < 0) return undefined;
    const override = this.overrides[index];
    // Without `times` an override stays until the reset. With `times` 2 the first request lowers
    // it to 1, and the second lowers it to 0 and removes it, yet still gets this reply.
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides.splice(index, 1);
    }
    return override;
  }

  /** Test-only routes; the app never calls them. */
  private control(request: StandinRequest): StandinReply {
    switch (`${request.method} ${request.path}`) {
      case 'POST /__standin/reset':
        this.reset();
        return { json: { ok: true } };
      case 'POST /__standin/reply':
        this.overrides.unshift(request.body as unknown as ReplyOverride);
        return { json: { ok: true } };
      case 'GET /__standin/requests':
        return { json: this.recorded };
      default: {
        const extra = this.extraControls.get(`${request.method} ${request.path}`);
        return extra ? extra(request) : { status: 404, json: { error: 'unknown control route' } };
      }
    }
  }
}

/** Method and pattern with every parameter segment alike, as the matcher sees them. */
function routeKey({ method, segments }: Omit<Route, 'handler'>): string {
  // "/stores/:storeId" under POST becomes "POST /stores/:".
  return `${method} ${segments.map((part) => (part.startsWith(':') ? ':' : part)).join('/')}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the raw text is used instead of
    // failing the request.
    return text;
  }
}

async function readRequest(req: IncomingMessage): Promise<StandinRequest> {
  const url = req.url ?? '/';
  const queryAt = url.indexOf('?');
  const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
  // When a name is repeated in the query, the last value is kept; `rawQuery` still holds them all.
  const query = Object.fromEntries(new URLSearchParams(rawQuery));
  const contentType = String(req.headers['content-type'] ?? '');
  const files: UploadedFile[] = [];
  let body: Record<string, unknown> = {};
  let rawBody = Buffer.alloc(0);
  if (contentType.startsWith('multipart/form-data')) {
    // The parser consumes the stream, so `rawBody` stays empty for multipart requests.
    body = await readMultipart(req, files);
  } else {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    rawBody = Buffer.concat(chunks);
    const text = rawBody.toString('utf8');
    if (text) {
      if (contentType.includes('application/x-www-form-urlencoded')) {
        body = Object.fromEntries(new URLSearchParams(text));
      } else {
        try {
          const parsed: unknown = JSON.parse(text);
          // Handlers can rely on an object: a JSON number, string or null gives an empty one, as
          // does text that does not parse. An array passes through as it is.
          body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
        } catch {
          body = {};
        }
      }
    }
  }
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    rawPath,
    path: safeDecode(rawPath),
    rawQuery,
    query,
    headers: req.headers,
    rawBody,
    body,
    files,
    params: {},
  };
}

function readMultipart(req: IncomingMessage, files: UploadedFile[]) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      let size = 0;
      const head: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        // The test looks at the size before this chunk, so the kept head may run past the limit by
        // part of one chunk. Later chunks are still counted but not kept, which bounds the memory
        // a large upload takes. The stream must be read to its end, or the parser never closes.
        if (size < IMAGE_HEAD_BYTES) head.push(chunk);
        size += chunk.length;
      });
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size,
          ...imageSize(Buffer.concat(head)),
        }),
      );
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

function send(res: ServerResponse, reply: StandinReply) {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: Buffer | string = '';
  // The first of bytes, text and json that is present decides the body; an empty text still counts
  // as present. The content type set here replaces a lower-case `content-type` from the reply's
  // own headers, while those headers can replace the cross-origin ones.
  if (reply.bytes) {
    payload = reply.bytes;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json;charset=UTF-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
