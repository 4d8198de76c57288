import { StyleSheet } from 'react-native';
import { MarkedText, type MarkedTextProps } from './MarkedText';

/**
 * A `MarkedText` whose highlight takes the font family and weight of the surrounding
 * text when both styles name the same ones.
 */
export function HighlightText({ style, highlightStyle, ...rest }: MarkedTextProps) {
  const outer = StyleSheet.flatten(style);
  const highlight = StyleSheet.flatten(highlightStyle);
  let shown = highlightStyle;
  if (
    style &&
    highlightStyle &&
    outer.fontFamily === highlight.fontFamily &&
    outer.fontWeight === highlight.fontWeight
  ) {
    const { fontFamily: _family, fontWeight: _weight, ...others } = highlight;
    shown = others;
  }
  return <MarkedText {...rest} style={style} highlightStyle={shown} />;
}
