/*
 * Splits a text into cells through `underlineCells` and renders each as its own small view in a
 * wrapping row, so a line can break between any two cells. Both exported components share this row
 * and differ in whether bold marks are read.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../services/theme';
import { underlineCells } from './marks';

interface Props {
  text: string;
  underlineStyle?: StyleProp<ViewStyle>;
  underlineSize?: number;
  paddingH?: number;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

const defaultBand: ViewStyle = { backgroundColor: palette.lemonSub, opacity: 0.5 };

/**
 * The band's height is applied after `underlineStyle`, so only `underlineSize` sets it, and the
 * default of 0 shows no band. A given `underlineStyle` replaces the lemon default whole, including
 * its opacity.
 */
function CellRow({
  text,
  underlineStyle = defaultBand,
  underlineSize = 0,
  paddingH = 0,
  style,
  highlightStyle,
  boldStyle,
  readBold,
}: Props & { boldStyle?: StyleProp<TextStyle>; readBold: boolean }) {
  // The band is rendered before the text and so lies behind it. `boldStyle` comes last and wins
  // over `highlightStyle` where a cell has both.
  return (
    <View style={styles.row}>
      {underlineCells(text, readBold).map((cell, index) => (
        <View
          key={index}
          testID={cell.inside ? 'underlineText.markedCell' : 'underlineText.cell'}
          style={{
            paddingLeft: cell.leftEdge ? paddingH : 0,
            paddingRight: cell.rightEdge ? paddingH : 0,
          }}
        >
          {cell.inside ? (
            <View style={[styles.band, underlineStyle, { height: underlineSize }]} />
          ) : null}
          <Text style={[style, cell.inside && highlightStyle, cell.bold && boldStyle]}>
            {cell.char}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A translated text laid out character by character, with a marker band behind marked characters. */
export function UnderlineText(props: Props) {
  return <CellRow {...props} readBold={false} />;
}

/** An `UnderlineText` that also sets "{[{…}]}" marks in `boldStyle` (or `highlightStyle`). */
export function UnderlineWithHighlightText({
  boldStyle,
  ...props
}: Props & { boldStyle?: StyleProp<TextStyle> }) {
  return <CellRow {...props} boldStyle={boldStyle ?? props.highlightStyle} readBold />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
