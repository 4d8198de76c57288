import http from 'node:http';

export interface JsonReply {
  status: number;
  json: Record<string, unknown>;
}

/**
 * A plain JSON request to a stand-in on this machine (the test runner's own fetch is the
 * app's): the body, when given, is sent as JSON; the reply is parsed as JSON.
 */
export function jsonRequest(
  port: number,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply> {
  return new Promise<JsonReply>((resolve, reject) => {
    const req = http.request(
      `http://127.0.0.1:${port}${path}`,
      { method, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) as JsonReply['json'] }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
