/*
 * Serves the fixed terms and support pages and the contract PDFs. Each entry of `PAGES` becomes
 * one route, and its HTML is put together on every request. Contract documents have no list behind
 * them: the number in the file name is printed into a generated PDF.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { statementPdf } from '../../fixtures/payStatements';

/**
 * The texts and the link go into the HTML unescaped, so an entry has to write characters such as
 * `&` or `<` as references.
 */
interface Page {
  path: string;
  title: string;
  paragraphs: string[];
  /** A page of the same site that the page links to. */
  link?: { href: string; text: string };
}

// The terms and support pages that the app opens in the browser or in its web views.
const PAGES: readonly Page[] = [
  {
    path: '/terms/',
    title: 'Corma 이용약관',
    paragraphs: ['제1조 (목적) 이 약관은 회사가 제공하는 서비스의 이용 조건을 정합니다.'],
  },
  {
    path: '/privacy/',
    title: '개인정보 처리방침',
    paragraphs: ['회사는 서비스 제공에 필요한 최소한의 개인정보만을 처리합니다.'],
  },
  {
    path: '/marketinguse/',
    title: '마케팅 활용 동의',
    paragraphs: [
      '이벤트와 혜택 안내를 위해 연락처를 활용합니다. 동의는 언제든 철회할 수 있습니다.',
    ],
  },
  {
    path: '/standardterms/',
    title: '위치기반서비스 이용약관',
    paragraphs: ['출퇴근 기록을 위해 단말기의 위치 정보를 이용합니다.'],
  },
  {
    path: '/support/',
    title: 'Quinlet 고객센터',
    paragraphs: ['무엇을 도와드릴까요? 운영시간: 평일 10:00 - 18:00'],
    link: { href: '/support/faq/', text: '자주 묻는 질문' },
  },
  {
    path: '/support/faq/',
    title: '자주 묻는 질문',
    paragraphs: ['Q. 출근 버튼이 눌리지 않아요. A. 블루투스와 위치 서비스를 켜 주세요.'],
    link: { href: '/support/', text: '고객센터로' },
  },
];

function html(page: Page): StandinReply {
  // Without a link nothing is added after the paragraphs, not even an empty one.
  const link = page.link
    ? `<p><a id="page-link" href="${page.link.href}">${page.link.text}</a></p>`
    : '';
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('');
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      '<!doctype html><html lang="ko"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${page.title}</title></head><body><h1>${page.title}</h1>${body}${link}</body></html>`,
  };
}

/** A one-page PDF naming the contract: the document address the contract download answers. */
const contractPdf = (contractId: string): StandinReply => ({
  contentType: 'application/pdf',
  text: Buffer.from(statementPdf(`Corma contract ${contractId}`), 'base64').toString('latin1'),
});

export function registerDocumentPages(service: StandinService) {
  for (const page of PAGES) service.get(page.path, () => html(page));
  service.get('/documents/:name', (req) => {
    // Takes the digits from the name: `contract-42.pdf` gives "42", while `contract-.pdf` and
    // `contract-4a.pdf` answer 404.
    const contractId = /^contract-(\d+)\.pdf$/.exec(req.params.name ?? '')?.[1];
    // Any number gets a document, as none is looked up. The PDF is held as latin1 text, where each
    // byte becomes one character, so no byte is lost in the string.
    return contractId ? contractPdf(contractId) : { status: 404, text: 'Not found' };
  });
}
