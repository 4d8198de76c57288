import { buildSetting } from '../../services/buildSettings';

/** The maker's page: the success popup's page when a workplace names none, and the footer link. */
export const MAKER_PAGE = buildSetting('COMMUTE_DEFAULT_PAGE_URL');

/** The maker's notice line, the same in every language; the link part comes last. */
export const MAKER_NOTICE = 'Copyright ⓒ ';
export const MAKER_LINK_TEXT = 'Corma Inc.';
