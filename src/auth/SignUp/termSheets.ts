/*
 * Maps each term sheet name to its title and content, and each consent item's position to the
 * sheet its label opens. The content is a tagged union, so a renderer picks the layout by kind: a
 * web page, a list of pictures or plain text.
 */
import type { ImageSourcePropType } from 'react-native';
import { config } from '../../services/config';
import { screenImages } from './screenImages';
import { strings } from '../../strings';

/** The sheets a term's label opens. */
export type TermSheetName = 'service' | 'privacy' | 'location' | 'marketing' | 'advertising';

export type TermSheetContent =
  | { kind: 'page'; uri: string }
  | { kind: 'pictures'; pictures: ImageSourcePropType[] }
  | { kind: 'text'; text: string };

export interface TermSheet {
  /**
   * A function, so the string is looked up when the title is needed and not once at module load.
   */
  title: () => string;
  /** The title stands centred, then again left-aligned above the content. */
  titleTwice: boolean;
  content: () => TermSheetContent;
}

/** Shown in every language. */
const ADVERTISING_TEXT =
  '회사는 회원이 수집 및 이용에 동의한 개인정보를 이용하여, SMS, MMS, 이메일, 푸시 알림 등 다양한 전자적 전송 매체를 통하여 광고성 정보를 전송할 수 있습니다. 본 동의에 거부하실 수 있으나, 거부시 이벤트 및 프로모션 안내 등이 제한될 수 있습니다.';

/**
 * The Record type makes the compiler demand an entry for each TermSheetName, so a new name cannot
 * be left without a sheet.
 */
export const TERM_SHEETS: Readonly<Record<TermSheetName, TermSheet>> = {
  service: {
    title: () => strings.cormaTermsOfService,
    titleTwice: false,
    content: () => ({ kind: 'page', uri: config.CORMA_SERVICE_URL }),
  },
  privacy: {
    title: () => strings.privacyPolicy,
    titleTwice: true,
    content: () => ({
      kind: 'pictures',
      pictures: [screenImages.privacyStep, screenImages.privacyStepSecond],
    }),
  },
  location: {
    title: () => strings.locationPolicy,
    titleTwice: false,
    content: () => ({ kind: 'page', uri: config.LOCATION_SERVICE_URL }),
  },
  marketing: {
    title: () => strings.marketingAgreeTitle,
    titleTwice: true,
    content: () => ({ kind: 'pictures', pictures: [screenImages.marketing] }),
  },
  advertising: {
    title: () => strings.receiveAdvertise,
    titleTwice: true,
    content: () => ({ kind: 'text', text: ADVERTISING_TEXT }),
  },
};

/** The sheet of each required item's label (the age item has none) and of each optional item's. */
export const REQUIRED_ITEM_SHEETS: readonly (TermSheetName | null)[] = [
  null,
  'service',
  'privacy',
  'location',
];
/**
 * Looked up by item index, so the order must match the optional items: 0 is marketing, 1 is
 * advertising.
 */
export const OPTIONAL_ITEM_SHEETS: readonly TermSheetName[] = ['marketing', 'advertising'];
