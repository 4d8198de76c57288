/** Colours of the workplace screens that the shared look tables do not hold. */
export const workplaceColors = Object.freeze({
  /** Placeholders of the search field and the region boxes. */
  placeholder: '#c5c9d0',
  /** Text and ground of a feature tag. */
  tagText: '#14d762',
  tagGround: '#e7fbef',
  /** Hairlines under bars and rows. */
  barLine: '#e7e9ef',
  rowLine: '#e5e5ea',
  /** Ground of the pay-policy tags. */
  policyTagGround: '#dceeff',
});
