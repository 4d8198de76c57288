import type { FontAlias } from './types';

export type { FontAlias } from './types';

const STYLE_ID = 'corma-font-aliases';

// Local faces tried in order: the Korean-capable sans-serif faces of common systems, then
// plain sans-serif ones.
const REGULAR_FACES = [
  'Apple SD Gothic Neo',
  'AppleSDGothicNeo-Regular',
  'Noto Sans CJK KR Regular',
  'NotoSansCJKkr-Regular',
  'Noto Sans KR Regular',
  'Malgun Gothic',
  'Noto Sans Regular',
  'Roboto',
  'Helvetica Neue',
  'Arial',
];
const BOLD_FACES = [
  'Apple SD Gothic Neo Bold',
  'AppleSDGothicNeo-Bold',
  'Noto Sans CJK KR Bold',
  'NotoSansCJKkr-Bold',
  'Noto Sans KR Bold',
  'Malgun Gothic Bold',
  'Noto Sans Bold',
  'Roboto Bold',
  'Helvetica Neue Bold',
  'Arial Bold',
];

function fontFace(family: string, weightRange: string, faces: string[]): string {
  const sources = faces.map((face) => `local(${JSON.stringify(face)})`).join(', ');
  return `@font-face { font-family: ${JSON.stringify(family)}; src: ${sources}; font-weight: ${weightRange}; font-display: swap; }`;
}

/**
 * A browser draws a family it does not know in its default face, a serif one. Each family
 * becomes an alias of the system's sans-serif faces: the regular faces for weights up to 500,
 * the bold ones above (or for a family whose name says bold).
 */
export function installFontAliases(aliases: readonly FontAlias[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = aliases.flatMap(({ family, weight }) =>
    weight === undefined
      ? [fontFace(family, '100 500', REGULAR_FACES), fontFace(family, '600 900', BOLD_FACES)]
      : [fontFace(family, '100 900', weight >= 600 ? BOLD_FACES : REGULAR_FACES)],
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
