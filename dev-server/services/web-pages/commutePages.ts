import type { StandinService } from '../../core/service';

// The small pages that the clock success popup shows in its 100 x 100 web view, and the
// maker's page (its default page and the home tab's footer link), and the bank partner's page.
const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/commute/arrival/': { title: '출근 완료', text: '오늘도 좋은 하루 되세요!' },
  '/commute/leave/': { title: '퇴근 완료', text: '오늘도 수고하셨습니다!' },
  '/corma/': { title: 'Corma', text: 'Corma: 매장 근무를 더 쉽게' },
  '/partner/': { title: '제휴 은행', text: '직원 전용 금융 혜택' },
};

/** Serves each page of `pages` at its address, with and without the closing "/". */
export function registerSmallPages(
  service: StandinService,
  pages: Readonly<Record<string, { title: string; text: string }>>,
) {
  for (const [path, page] of Object.entries(pages)) {
    const reply = () => ({
      contentType: 'text/html; charset=utf-8',
      text:
        '<!doctype html><html lang="ko"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${page.title}</title></head>` +
        '<body style="margin:0;font:12px sans-serif;text-align:center">' +
        `<p>${page.text}</p></body></html>`,
    });
    service.get(path, reply);
    service.get(path.slice(0, -1), reply);
  }
}

export function registerCommutePages(service: StandinService) {
  registerSmallPages(service, PAGES);
}
