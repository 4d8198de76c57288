import { strings } from '../strings';

/**
 * Replies the request clients hand back to the caller without an alert (they carry no
 * `return_code` to sort by), with the text the caller's alert should show for each.
 */
export const HANDED_BACK_REPLIES: [string, unknown, () => string][] = [
  ['a reply without a code', {}, () => strings.invalidAttempt],
  ['a reply without a code but with a message', { return_message: '잠시 후' }, () => '잠시 후'],
  ['JSON null', null, () => strings.invalidAttempt],
  ['a JSON list', [1], () => strings.invalidAttempt],
];
