import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '../../platform/boxes';
import { TextLineProbe } from '../../platform/textLayout';
import type { linkData } from '../timeLineRecords';
import {
  linkRuns,
  measureLines,
  shownText,
  surelyFits,
  WIDEST_CHARACTER_EM,
  type TextMeasurement,
} from './foldText';
import { styles } from './styles';

export interface ReadMoreTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Lines shown while folded. */
  numberOfLines?: number;
  readMoreText?: string;
  readLessText?: string;
  readMoreStyle?: StyleProp<TextStyle>;
  readLessStyle?: StyleProp<TextStyle>;
  /** Whether the text starts expanded. */
  readMoreProps?: boolean;
  linkData?: linkData | '';
  onPressLinkButton?: (url: string, title: string | undefined) => void;
  onPressReadMore?: (expanded: boolean) => void;
  /**
   * The least width the text is laid out in: a text that surely fits its folded lines at that
   * width shows whole without being measured.
   */
  minLineWidth?: number;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The measurement of a text that surely fits, or none when it must be laid out to tell. */
function fitWithoutLayout(
  text: string,
  numberOfLines: number,
  style: StyleProp<TextStyle>,
  minLineWidth: number | undefined,
): TextMeasurement | undefined {
  if (minLineWidth === undefined) return undefined;
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const charsPerLine = Math.floor(minLineWidth / (fontSize * WIDEST_CHARACTER_EM));
  return surelyFits(text, numberOfLines, charsPerLine)
    ? measureLines(text, [text], numberOfLines)
    : undefined;
}

/**
 * A text folded to a few lines with a toggle after it, and the post's link inside it drawn as
 * a link. The lines are measured once, on the first layout, by an unclamped hidden copy, unless
 * the text is short enough to surely fit.
 */
export function ReadMoreText({
  text,
  numberOfLines = 1,
  readMoreText = 'more',
  readLessText = 'less',
  readMoreStyle = styles.toggle,
  readLessStyle = styles.toggle,
  readMoreProps = false,
  linkData: link = '',
  onPressLinkButton,
  onPressReadMore,
  minLineWidth,
  style,
  testID = 'readMoreText',
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(readMoreProps);
  const textStyle = [styles.text, style];
  const [measurement, setMeasurement] = useState(() =>
    fitWithoutLayout(text, numberOfLines, textStyle, minLineWidth),
  );
  // Only a text measured by its hidden copy needs the frame that holds the copy; the frame stays
  // once the copy has gone, so that the text is not drawn anew.
  const [framed] = useState(measurement === undefined);
  const onLines = useCallback(
    (lines: string[]) => setMeasurement((held) => held ?? measureLines(text, lines, numberOfLines)),
    [text, numberOfLines],
  );
  const shown = shownText(text, measurement, expanded);
  const runs = useMemo(() => linkRuns(shown, text, link), [shown, text, link]);
  const toggle = () => {
    setExpanded(!expanded);
    onPressReadMore?.(!expanded);
  };
  // A measured text of one plain run without a toggle is one plain label: the cards of a list
  // draw many of them.
  const plainRun =
    measurement !== undefined &&
    !measurement.isTruncatedText &&
    runs.length <= 1 &&
    !runs[0]?.isLink;
  const folded = plainRun ? (
    <Label testID={testID} style={textStyle}>
      {shown}
    </Label>
  ) : (
    <Text
      testID={testID}
      style={textStyle}
      numberOfLines={measurement === undefined ? numberOfLines : undefined}
    >
      {runs.map((run, place) =>
        run.isLink && link !== '' ? (
          <Text
            // The runs of one text keep their places until the text changes.
            key={place}
            testID={`${testID}.link`}
            style={styles.link}
            onPress={() => onPressLinkButton?.(link.url, link.title)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
      {measurement?.isTruncatedText && (
        <Text
          testID={`${testID}.toggle`}
          style={expanded ? readLessStyle : readMoreStyle}
          onPress={toggle}
        >
          {expanded ? readLessText : readMoreText}
        </Text>
      )}
    </Text>
  );
  if (!framed) return folded;
  return (
    <View style={styles.frame}>
      {measurement === undefined && (
        <TextLineProbe
          text={text}
          numberOfLines={numberOfLines}
          style={textStyle}
          onLines={onLines}
          testID={`${testID}.probe`}
        />
      )}
      {folded}
    </View>
  );
}
