import type { StandinService } from '../../core/service';
import { statementPdf } from '../../fixtures/payStatements';
import { YEAR_END_FILES } from '../../fixtures/yearEndSlots';
import { solidPng } from '../image-server/png';
import { registerSmallPages } from './commutePages';

const DOCUMENT_PDF = Buffer.from(statementPdf('Year-end document'), 'base64');
const DOCUMENT_PICTURE = solidPng(600, 840, [230, 236, 245]);

/**
 * The deduction form and the tax service's page that the year-end home links, and the stored
 * files of the year-end documents (a picture is sent as PNG whatever its extension says).
 */
export function registerYearEndPages(service: StandinService) {
  registerSmallPages(service, {
    '/year-end/deduction-form/': {
      title: '소득·세액 공제 신고서 양식',
      text: '파일 → 다운로드로 양식을 내려받으세요.',
    },
    '/year-end/tax-service/': { title: '연말정산 간소화', text: '국세청 연말정산 간소화 자료' },
  });
  service.get('/year-end/files/:name', (req) => {
    const kind = YEAR_END_FILES[req.params.name];
    if (!kind) return { status: 404, text: 'no such file' };
    return kind === 'pdf'
      ? { bytes: DOCUMENT_PDF, contentType: 'application/pdf' }
      : { bytes: DOCUMENT_PICTURE, contentType: 'image/png' };
  });
}
