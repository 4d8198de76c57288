import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { settings } from '../../settings';

// The web pages that timeline posts link to, for their previews: with every Open Graph tag,
// without any, without og:url, one that has moved, one that never answers, one that answers late and one of
// several megabytes. Every reply carries the stand-ins' CORS headers, so the web build can
// read them.

const SLOW_PAGE_DELAY_MS = 7000;
const HUGE_PAGE_BYTES = 3 * 1024 * 1024;

const meta = (tags: Record<string, string>) =>
  Object.entries(tags)
    .map(([name, value]) => `<meta property="og:${name}" content="${value}">`)
    .join('');

function page(title: string, tags: Record<string, string>, body = ''): StandinReply {
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html lang="ko"><head><meta charset="utf-8">${meta(tags)}` +
      `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

const picture = () => `${settings.IMAGE_SERVER_URL}/unsafe/posts/store-1/1.jpg`;

const fullTags = () => ({
  title: '봄 신메뉴 &amp; 음료',
  description: '딸기 라떼와 &quot;봄 샌드위치&quot;를 만나 보세요.',
  image: picture(),
  // A page may claim any address: the preview links to the post's own address instead.
  url: 'https://elsewhere.example/landing',
});

export function registerLinkPages(service: StandinService) {
  // Test-only: holds the replies of the link pages until `count` requests wait at once, so a
  // test can tell fetches made together from fetches made one after another.
  let gate: { count: number; waiting: (() => void)[] } | undefined;
  service.onReset(() => {
    gate?.waiting.forEach((release) => release());
    gate = undefined;
  });
  service.controlRoute('POST', '/__standin/links/gate', (req) => {
    gate = { count: Number(req.body.count), waiting: [] };
    return { json: { ok: true } };
  });
  const pass = async () => {
    const held = gate;
    if (!held) return;
    await new Promise<void>((release) => {
      held.waiting.push(release);
      if (held.waiting.length >= held.count) {
        gate = undefined;
        held.waiting.forEach((waiting) => waiting());
      }
    });
  };
  const answer = (reply: () => StandinReply) => async () => {
    await pass();
    return reply();
  };

  service.get(
    '/links/menu/',
    answer(() => page('봄 신메뉴', fullTags())),
  );
  // The menu page under a file name: the editor finds a link on an address without a domain
  // (the stand-ins' own) only when it ends in one.
  service.get(
    '/links/menu.html',
    answer(() => page('봄 신메뉴', fullTags())),
  );
  service.get(
    '/links/plain/',
    answer(() => page('위생 점검 안내', {}, '<p>점검일: 매월 첫째 주 월요일</p>')),
  );
  service.get(
    '/links/no-og-url/',
    answer(() => {
      const { title, description, image } = fullTags();
      return page('이번 달 행사', { title, description, image });
    }),
  );
  service.get(
    '/links/local-picture/',
    answer(() => page('사내 공지', { ...fullTags(), image: 'http://192.168.0.1/camera.jpg' })),
  );
  // A page that has moved: a redirect to the address in the query `to`.
  service.get('/links/moved/', (req) => ({
    status: 302,
    headers: { location: String(req.query.to ?? '/') },
    text: '',
  }));
  service.get('/links/never/', () => new Promise<StandinReply>(() => undefined));
  service.get(
    '/links/slow/',
    () =>
      new Promise<StandinReply>((resolve) => {
        setTimeout(() => resolve(page('늦은 페이지', fullTags())), SLOW_PAGE_DELAY_MS).unref();
      }),
  );
  service.get(
    '/links/huge/',
    answer(() =>
      page('전체 매뉴얼', fullTags(), `<p>${'매뉴얼 '.repeat(HUGE_PAGE_BYTES / 10)}</p>`),
    ),
  );
}
