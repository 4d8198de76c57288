export type HandInAgain = 'updateFile' | 'updatePhoto';

export interface FailPanel {
  text: string;
  buttons: { label: string; action: HandInAgain }[];
}

const CLOSING_LINE = '잘못 된 서류로는 진행이 어렵습니다.';

/** The text and buttons of a rejected document: the way it was handed in comes first. */
export function failPanelOf(isPdf: boolean): FailPanel {
  return isPdf
    ? {
        text: `연말정산을 위한 제출 서류를 업로드 해주세요.\n${CLOSING_LINE}`,
        buttons: [
          { label: '파일 다시 업로드', action: 'updateFile' },
          { label: '사진으로 업로드', action: 'updatePhoto' },
        ],
      }
    : {
        text: `연말정산을 위한 제출 서류를 찍어주세요.\n${CLOSING_LINE}`,
        buttons: [
          { label: '사진 다시 찍기', action: 'updatePhoto' },
          { label: '파일로 업로드', action: 'updateFile' },
        ],
      };
}
