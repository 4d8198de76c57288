// The fixed Korean texts of the documents home: the guide rows, their dialogs and the list
// of proofs that the national tax service's data does not show.

export interface GuideRow {
  /** the title's lines; a red "*" follows the last when `required` */
  lines: string[];
  required: boolean;
  /** rows whose title stays on one line, cut at the end */
  oneLine: boolean;
}

export const GUIDE_ROWS: readonly GuideRow[] = [
  { lines: ['소득・세액 공제신고서 (연말정산 신청서) '], required: true, oneLine: true },
  { lines: ['홈택스 연말정산간소화 자료 (PDF 파일) '], required: true, oneLine: true },
  { lines: ['주민등록등본 '], required: true, oneLine: false },
  { lines: ['가족관계증명서(부양가족이 있는 경우) '], required: true, oneLine: true },
  {
    lines: ['’21년 전직장 근로소득원천징수영수증', '(중도입사한 경우) '],
    required: false,
    oneLine: false,
  },
  {
    lines: ['홈택스 연말정산간소화 서비스에서 ', '제공되지않는 증명서류'],
    required: false,
    oneLine: false,
  },
];

export interface GuideDialog {
  title: string;
  body: string;
  notes: string[];
  /** dialog 2 ends with the link to the tax service's page */
  hasTaxServiceLink: boolean;
}

export const GUIDE_DIALOGS: readonly GuideDialog[] = [
  {
    title: '소득, 세액 공제 신고서(연말정산 신청서)',
    body: '연말정산 때 공제받을 내용을 적는 신고서입니다. 인적공제, 보험료, 교육비, 신용카드 등 해당하는 공제 항목의 금액을 작성하여 제출해주세요.',
    notes: [],
    hasTaxServiceLink: false,
  },
  {
    title: '홈택스 연말정산 간소화 자료(PDF)',
    body: '의료비, 신용카드・체크카드, 기부금, 보험료, 월세액・주택임차차입금 상환액 등 지출 내역이 있는 항목을 조회하고 내려받아 제출해주세요.',
    notes: ['*다운로드 시 비밀번호 입력금지!\n*근로이력이 있는 월 체크하여 조회'],
    hasTaxServiceLink: true,
  },
  {
    title: '주민등록등본',
    body: '기본공제(인적공제) 대상자를 확인하기 위해 필요합니다. 전년도와 달라진 사항이 있다면 꼭 제출해주세요.',
    notes: ['* 주민등록번호 전부 공개 필요'],
    hasTaxServiceLink: false,
  },
  {
    title: '가족관계증명서(부양가족 있는 경우)',
    body: '올해 출생 등으로 부양가족이 바뀐 경우, 본인 명의로 발급한 가족관계증명서를 제출해주세요.',
    notes: ['* 소득자 본인이 발급한 가족관계 증명서여야 함.'],
    hasTaxServiceLink: false,
  },
  {
    title: '‘21년도 전직장 근로소득원천징수영수증\n(중도입사한 경우)',
    body: '올해 중간에 입사한 경우, 이전 직장에 2021년 근로소득원천징수영수증을 요청하여 제출해주세요.',
    notes: [],
    hasTaxServiceLink: false,
  },
  {
    title: '홈택스 연말정산 서비스에서 \n조회되지 않는 증명서류',
    body: '월세액, 자녀의 해외교육비, 안경 구입비 등 국세청 자료로 조회되지 않는 공제 증명서류는 발급기관에 요청하여 제출해주세요.',
    notes: [],
    hasTaxServiceLink: false,
  },
];

/** The link line of dialog 2: the arrow in text presentation (U+FE0E) and a blank. */
export const TAX_SERVICE_ARROW = '▶\ufe0e ';
export const TAX_SERVICE_LINK_TEXT = '홈택스에서 확인하기';

/** The proofs of row 6; the first three always show, the rest fold. */
export const FURTHER_PROOFS: readonly string[] = [
  '• 월세액 공제를 위한 월세액자료 \n   (임대차계약서 사본, 임대료 이체확인증)',
  '• 청약저축(무주택확인서, 납입증명서 제출)',
  '• 주택임차차입금(주택자금상환증명서, 임대차계약서 사본, \n금전소비대차계약서, 계좌이체영수증)',
  '• 자녀또는 해외 형제자매의 해외교육비(납입증명서)',
  '• 학점인정(독학학위)(납입 증명서)',
  '• 방과 후 학교 교육비\n   (방과 후 학교 수업용 도서 구입 증명서)',
  '• 취학 전 아동 학원비 (수강료 납부 확인서)',
  '• 중・고 교복, 체육복구입비(구입 영수증)',
  '• 주민등록번호를 알려주지 않은 신생아 의료비\n   (의료비 영수증)',
  '• 암・치매・난치성 질환 등 중증 환자 장애인 인적공제\n(장애인 증명서)',
  '• 보청기・휠체어 등 장애인 보장구 구매임차비용\n(임차・구매 영수증)',
  '• 난임 시술비 공제(의료비 납입증명서)',
  '• 산후조리원 이용비용(이름이 포함된 영수증)',
  '• 안경・콘택트렌즈 구입 비용(구매 영수증)',
  '• 종교단체・사회복지단체・시민단체 등 지정기부금\n   (기부금 납입 증명서)',
  '• 중고차 구매 비용(구입 비용 영수증)',
  '• 우리사주(우리사주조합 출연금액 확인서)',
  '• 투자조합 출자(출자 소득공제 신청서, 출자 확인서)',
  '• 장기 주식형 저축(장기 주식형 저축 납입 증명서)',
  '• 소기업・소상공인 공제부금(공제부금 납입증명서)',
];

export const SHOWN_PROOFS = 3;
