/** Colours of the timeline screens that the shared look tables do not name. */
export const timeLineColors = Object.freeze({
  /** The grey of an unchecked "확인" and of "답글달기". */
  actionGrey: '#616770',
  /** The ground the feed's cards stand on. */
  feedGround: '#f0f2f5',
  /** The red of the new-post badge. */
  badgeRed: '#f12752',
  /** The grey of small texts under names. */
  captionGrey: '#8d949e',
});
