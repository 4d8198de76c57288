import http from 'node:http';
import { StandinService } from './service';
import { createServices } from '../services';

const answer = () => ({ json: {} });

describe('route registration', () => {
  test.each([
    ['the same pattern', '/api/v3/user/profile', '/api/v3/user/profile'],
    ['a pattern that differs only in parameter names', '/stores/:storeId', '/stores/:id'],
  ])('a second route of the same method and %s is refused', (_case, first, second) => {
    // The first registration stays outside the expect callback, so an error there fails the test
    // instead of passing for the expected one.
    const service = new StandinService('main-api').post(first, answer);
    expect(() => service.post(second, answer)).toThrow(
      `main-api: POST ${second} is registered twice`,
    );
  });

  test('the same pattern under another method, or a fixed segment beside a parameter, is allowed', () => {
    const service = new StandinService('main-api').get('/stores/list', answer);
    expect(() =>
      service.get('/stores/:storeId', answer).post('/stores/:storeId', answer),
    ).not.toThrow();
  });

  test('every stand-in registers each of its routes once', () => {
    // Building the services registers their routes, so a duplicate would throw here.
    expect(() => createServices()).not.toThrow();
  });
});

describe('cross-origin preflight', () => {
  let service: StandinService;
  let port: number;

  beforeAll(async () => {
    service = new StandinService('main-api').get('/ping', answer);
    // Gives a port from 19000 to 19899.
    port = 19_000 + Math.floor(Math.random() * 900);
    await service.listen(port);
  });
  afterAll(() => service.close());

  test('names the headers the browser asks for, Authorization included', async () => {
    const reply = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const req = http.request({
        host: '127.0.0.1',
        port,
        path: '/ping',
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8080',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-corma-date',
        },
      });
      req.on('response', (res) => {
        // The body is not read, so the stream is drained to let the response finish.
        res.resume();
        resolve(res);
      });
      req.on('error', reject);
      req.end();
    });
    expect(reply.statusCode).toBe(204);
    // The exact list, not `*`, has to come back, because browsers do not let the wildcard stand
    // for Authorization.
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,x-corma-date');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});
