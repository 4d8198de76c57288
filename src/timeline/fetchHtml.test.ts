/*
 * Checks that fetchHtml judges an address twice: before the request, and again by the address the
 * reply says it came from. The HTTP library is mocked, so a redirect is played by the request
 * object attached to the reply and nothing goes over the network. The two refusals are told apart
 * by their messages, "not fetched" before the request and "may not read" after it.
 */
import { loadHttpLibrary } from '../services/api/requestClient';
import { fetchHtml } from './fetchHtml';

jest.mock('../services/api/requestClient', () => ({ loadHttpLibrary: jest.fn() }));
// The exempt list is emptied so that no local host and port can pass; the other settings keep
// their real values.
jest.mock('../services/config', () => {
  const actual = jest.requireActual<typeof import('../services/config')>('../services/config');
  return { ...actual, config: { ...actual.config, LINK_PREVIEW_EXEMPT_HOSTS: [] } };
});

const PAGE = 'https://www.shop.example/menu';
const HTML = '<html><head><meta property="og:title" content="봄 신메뉴"></head></html>';

/** The HTTP library answering every GET with the page, as coming from `request`. */
function answerFrom(request: unknown) {
  const get = jest.fn().mockResolvedValue({ status: 200, data: HTML, request });
  jest.mocked(loadHttpLibrary).mockResolvedValue({ get } as never);
  return get;
}

const xhrFrom = (responseURL: string) => ({ responseURL });

describe('fetchHtml and the address a page finally came from', () => {
  it.each([
    ['the loopback', 'http://127.0.0.1:8080/admin'],
    ['a private network', 'http://10.0.0.5/router'],
    ['another private network', 'https://192.168.0.1/'],
    ['the device by name', 'http://localhost:3000/'],
    ['link-local', 'http://169.254.169.254/latest/meta-data/'],
    ['another scheme', 'file:///etc/hosts'],
  ])('a redirect to %s gives no page', async (_name, finalAddress) => {
    // The first address is public, so the GET does go out; the refusal can come only from the
    // check of the final address.
    const get = answerFrom(xhrFrom(finalAddress));
    await expect(fetchHtml(PAGE)).rejects.toThrow(/may not read/);
    expect(get).toHaveBeenCalledWith(PAGE, expect.anything());
  });

  // The third row has no responseURL, so finalAddressOf falls back to the address under res.
  it.each([
    ['without a redirect', xhrFrom(PAGE)],
    ['after a redirect to a public address', xhrFrom('https://m.shop.example/menu?from=www')],
    ['under Node, after a redirect', { res: { responseUrl: 'https://m.shop.example/menu' } }],
  ])('a page %s is read', async (_name, request) => {
    answerFrom(request);
    await expect(fetchHtml(PAGE)).resolves.toEqual({ status: 200, body: HTML });
  });

  // An untold final address counts as refused, even though the reply has status 200 and a full
  // page.
  it.each([
    ['no request', undefined],
    ['an empty responseURL', xhrFrom('')],
    ['a Node response without its address', { res: {} }],
  ])('a reply with %s does not tell its address and gives no page', async (_name, request) => {
    answerFrom(request);
    await expect(fetchHtml(PAGE)).rejects.toThrow(/may not read/);
  });

  it('asks for nothing at a local first address', async () => {
    const get = answerFrom(xhrFrom(PAGE));
    await expect(fetchHtml('http://10.1.2.3/')).rejects.toThrow(/not fetched/);
    // The address is checked before the library is loaded, so the mock's get stays unused.
    expect(get).not.toHaveBeenCalled();
  });
});
