/*
 * Draws what follows the list of documents: a headline, one row per guide entry with its
 * information button, and the proofs with their fold and toggle. It keeps no state of its own: the
 * parent owns the fold flag and learns of presses through the two callbacks. Rows and dialogs are
 * tied by position alone, so the guide rows and the guide dialogs must stay in the same order.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { CollapsibleSection } from '../../../kit/CollapsibleSection';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import { yearEndColors } from '../../yearEndColors';
import { FURTHER_PROOFS, GUIDE_ROWS, SHOWN_PROOFS } from '../guideTexts';
import { styles } from '../styles';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  /**
   * Gets the row's index counted from zero, while the test ids count from one: the button
   * yetHome.info.6 passes 5.
   */
  onToggleDialog: (index: number) => void;
  isCollapsed: boolean;
  onToggleCollapsed: () => void;
}

/**
 * The text serves as the key too, so two equal proofs in the list would clash.
 */
const proofLine = (text: string) => (
  <Text key={text} style={styles.proofLine}>
    {text}
  </Text>
);

/** The list's footer: the guide to the documents needed and the proofs of its last row. */
export function GuideFooter({ onToggleDialog, isCollapsed, onToggleCollapsed }: Props) {
  // Both slices cut at SHOWN_PROOFS, so a proof appears exactly once: with 3 of 20, the first
  // slice gives three lines and the fold seventeen. The coloured squares stand in for the folded
  // lines and go when the fold opens, as the arrow turns. The red star is nested in the title's
  // Text so that it runs on after the last line.
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.guide}>
        <View style={styles.guideBox}>
          <Text style={styles.guideHeadline}>
            <Text style={styles.guideHeadlineBlue}>연말정산 제출 서류</Text>를 꼭 확인하세요!
          </Text>
          <Text style={styles.guideHint}>확인 후 해당하는 항목의 서류를 업로드 해주세요.</Text>
        </View>
        {GUIDE_ROWS.map((row, index) => (
          <View key={row.lines[0]} style={styles.guideRow}>
            <View style={styles.guideSquare} />
            <Text style={styles.guideTitle} numberOfLines={row.oneLine ? 1 : undefined}>
              {row.lines.join('\n')}
              {row.required && <Text style={styles.required}>*</Text>}
            </Text>
            <PictureButton
              testID={`yetHome.info.${index + 1}`}
              label={strings.a11yInfo}
              picture={images.icon_info}
              pictureStyle={styles.infoIcon}
              style={styles.infoButton}
              onPress={() => onToggleDialog(index)}
            />
          </View>
        ))}
        <View style={styles.proofBox}>
          {FURTHER_PROOFS.slice(0, SHOWN_PROOFS).map(proofLine)}
          {isCollapsed && (
            <View style={styles.hintSquares}>
              {yearEndColors.hintSquares.map((color) => (
                <View key={color} style={[styles.hintSquare, { backgroundColor: color }]} />
              ))}
            </View>
          )}
          <CollapsibleSection testID="yetHome.moreProofs" collapsed={isCollapsed}>
            {FURTHER_PROOFS.slice(SHOWN_PROOFS).map(proofLine)}
          </CollapsibleSection>
        </View>
        <Pressable
          testID="yetHome.proofToggle"
          style={styles.proofToggle}
          onPress={onToggleCollapsed}
        >
          <Text style={styles.proofToggleText}>{isCollapsed ? '항목 더 보기' : '항목 닫기'}</Text>
          <Image
            source={images.buttonArrowDown}
            style={[styles.proofToggleIcon, !isCollapsed && styles.proofToggleIconUp]}
          />
        </Pressable>
      </View>
    </View>
  );
}
