/** Colours of the benefit screens that the shared look tables do not hold. */
export const benefitColors = Object.freeze({
  /** Outline of the banner box while the banners load. */
  bannerLoadingBorder: '#ced0d4',
  /** Dots of the banners not on show. */
  inactiveDot: '#d8d8d8',
  /** Outline of the search field and of the category icons. */
  outline: '#e0dfdf',
  /** Hairline between the sections and the lighter texts of the cards. */
  divider: '#ececec',
  secondaryText: '#8e8e93',
  /** The inquiry form's bar, the focused field's frame and the enabled submit button. */
  inquiryGreen: '#14d762',
  /** The frames of the other fields and the disabled submit button. */
  inquiryGrey: '#ccccd7',
});
