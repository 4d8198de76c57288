/*
 * Draws the period bar and the modal for choosing months, and leaves all state to its parent. A
 * choice in the grid goes up through `syncData` and comes back as `chosenText`, which decides
 * whether the footer shows a prompt or the range and whether apply is enabled. Close and apply
 * only ask the parent to hide the modal; `onModalHide` then finishes the work.
 */
import { Pressable, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { FButton } from '../FButton';
import { BoldCardText } from '../validators/BoldCardText';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { CalendarRangeIcon } from './CalendarRangeIcon';
import { MonthlyCalendar } from './MonthlyCalendar';
import type { SyncData } from './monthRange';
import { styles } from './styles';
import { PictureButton } from '../PictureButton';

interface Props {
  periodText: string;
  /**
   * Null means there is nothing to apply. A first tap on March 2024 is already a full choice and
   * gives "2024.03.01 - 2024.03.31".
   */
  chosenText: string | null;
  isModalVisible: boolean;
  /** A new grid is made for each opening. */
  gridKey: number;
  startTimestamp?: number;
  endTimestamp?: number;
  maxMonthRange?: number;
  syncData: (data: SyncData) => void;
  /**
   * The parent raises `gridKey` as it shows the modal, so React mounts a fresh grid and nothing
   * held in the last one carries over.
   */
  onOpen: () => void;
  onClose: () => void;
  /**
   * In `CalendarInput` this marks the choice as confirmed and hides the modal, but does not report
   * the range yet. `chosenText` turns null at once, so the footer returns to its prompt while the
   * modal leaves.
   */
  onApply: () => void;
  /**
   * Must run after every close: the parent reports a confirmed range here and empties its held
   * days.
   */
  onModalHide: () => void;
}

export function CalendarInputView(props: Props) {
  const disabled = props.chosenText === null;
  return (
    <>
      <Pressable testID="calendarInput.bar" style={styles.bar} onPress={props.onOpen}>
        <Text style={styles.barText} allowFontScaling={false}>
          {props.periodText}
        </Text>
        <CalendarRangeIcon />
      </Pressable>
      <Modal
        isVisible={props.isModalVisible}
        onModalHide={props.onModalHide}
        style={styles.modal}
        useNativeDriver={false}
      >
        <View style={styles.frame} testID="calendarInput.modal">
          <View style={styles.header}>
            <Text style={styles.title}>{strings.dateRangeSetup}</Text>
            <PictureButton
              testID="calendarInput.close"
              label={strings.a11yClose}
              picture={images.btn_navi_closed}
              pictureStyle={styles.closeIcon}
              style={styles.close}
              onPress={props.onClose}
            />
          </View>
          <View style={styles.body}>
            <MonthlyCalendar
              key={props.gridKey}
              startTimestamp={props.startTimestamp}
              endTimestamp={props.endTimestamp}
              maxMonthRange={props.maxMonthRange}
              syncData={props.syncData}
            />
          </View>
          <View style={styles.footer}>
            {disabled ? (
              <Text testID="calendarInput.prompt" style={[styles.footerLine, styles.footerPrompt]}>
                {strings.chooseStartAndEndDateRange}
              </Text>
            ) : (
              <Text testID="calendarInput.chosen" style={styles.footerLine}>
                <BoldCardText
                  style={styles.footerLabel}
                >{`${strings.selectedDateRange}: `}</BoldCardText>
                <Text style={styles.footerRange}>{props.chosenText}</Text>
              </Text>
            )}
            <FButton
              testID="calendarInput.apply"
              rounded
              disable={disabled}
              bgColor={disabled ? colors.lightPeriwinkle : colors.cormaBlue}
              activeBgColor={colors.cormaBlue}
              style={styles.apply}
              onPress={props.onApply}
            >
              <FButton.CommonText>{strings.dateRangeSelection}</FButton.CommonText>
            </FButton>
          </View>
        </View>
      </Modal>
    </>
  );
}
