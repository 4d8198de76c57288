import { colors, palette } from '../services/theme';

/** Colours of the year-end screens that the look tables do not name. */
export const yearEndColors = Object.freeze({
  brand: colors.deepSkyBlue,
  /** the badge, the guide's box and the toast */
  lightBlue: '#e5f2ff',
  /** the proof list's box */
  paleBox: '#f7f9fc',
  band: palette.paleGrey,
  line: colors.veryLightBlue,
  required: palette.orangeyRed,
  darkText: colors.gray7,
  greyText: palette.brownGrey,
  dimBackdrop: '#000000',
  /** the squares that hint at the hidden proofs, fading */
  hintSquares: ['#007dff', '#66b1ff', '#cce5ff'] as const,
  /** the naming overlays: near-black at 40 % and the rule box white at 86 % */
  editOverlay: '#00000066',
  ruleBox: '#ffffffdb',
  failBand: colors.gray7,
  failPanel: '#ffffffcc',
  documentGround: colors.brownGrey,
});
