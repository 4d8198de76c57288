import type { ViewStyle } from 'react-native';

function parseHex(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
}

/**
 * The shadow properties of a style (colour, offset, radius, opacity) as one box
 * shadow, for Android, which draws no shadow from those properties itself.
 * Styles without a shadow, or with a colour that is not hexadecimal, are kept.
 */
export function asBoxShadow(style: ViewStyle): ViewStyle {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...rest } = style;
  if (shadowColor === undefined && shadowOpacity === undefined) return style;
  if (typeof shadowOpacity === 'object') return style;
  const rgba = parseHex(typeof shadowColor === 'string' ? shadowColor : '#000000');
  if (!rgba) return style;
  const alpha = rgba[3] * Number(shadowOpacity ?? 0);
  return {
    ...rest,
    boxShadow: [
      {
        offsetX: shadowOffset?.width ?? 0,
        offsetY: shadowOffset?.height ?? 0,
        blurRadius: shadowRadius ?? 0,
        color: `rgba(${rgba[0]}, ${rgba[1]}, ${rgba[2]}, ${Number(alpha.toFixed(4))})`,
      },
    ],
  };
}
