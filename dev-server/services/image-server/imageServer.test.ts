/*
 * Runs the image server on a local port and checks its replies over real HTTP: status, content
 * type and the pixel size read from the PNG bytes.
 */
import http from 'node:http';
import { createImageServer } from './index';
import type { StandinService } from '../../core/service';

const PORT = 19_404;
let server: StandinService;

beforeAll(async () => {
  server = createImageServer();
  await server.listen(PORT);
});
afterAll(() => server.close());

function get(path: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: PORT, path }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({
            status: reply.statusCode ?? 0,
            type: reply.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Width and height are the first two fields of the IHDR chunk. They start at byte 16, after the
 * 8-byte signature, the 4-byte chunk length and the 4-byte chunk type.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('image-server stand-in', () => {
  test('sends a stored picture at its own size', async () => {
    const reply = await get('/unsafe/posts/store-1/1.jpg');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    // Byte 0 of the signature is 0x89, so the readable letters are bytes 1 to 3.
    expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
    expect(pngSize(reply.body)).toEqual([800, 600]);
  });

  test('sends a resized picture of the asked pixels', async () => {
    const reply = await get('/unsafe/108x120/profile/staff-1.jpg');
    expect(reply.status).toBe(200);
    expect(pngSize(reply.body)).toEqual([108, 120]);
  });

  // A stored picture is looked up before the size is judged, so the 400 rows need an existing
  // path: 0 is below the smallest side and 5000 above the limit of 2000.
  test.each([
    ['/unsafe/profile/nobody.jpg', 404],
    ['/unsafe/108x108/profile/../profile/staff-1.jpg', 404],
    ['/unsafe/0x10/profile/staff-1.jpg', 400],
    ['/unsafe/5000x5000/profile/staff-1.jpg', 400],
  ])('refuses %s with %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
