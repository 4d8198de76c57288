/*
 * Draws one workplace card from a staff record and reports presses to its parent; the card keeps
 * no state of its own. A few flags derived from the record at the start of the render decide which
 * buttons are disabled, whether the working badge shows and which notice appears. The clock
 * buttons report the card's index with a type, while the home, remote and overtime buttons hand
 * back the record itself. Both clock buttons format their time in the record's zone.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { screenImages } from '../screenImages';
import { strings } from '../../../strings';
import type { CommuteType, RemoteStoreInfo, StoreInfoStaffVO } from '../../storeInfo';
import { ClockButton } from './ClockButton';
import { ShadowButton } from './ShadowButton';
import { cardStyles as styles } from '../styles';

/**
 * The card is wrapped in memo, so these need a stable identity across the parent's renders; a
 * handler created anew each time makes the cards that receive it draw again.
 */
export interface CardHandlers {
  /**
   * Type 1 comes from the clock-in button and 2 from the clock-out button; index is the card's own
   * prop, passed back unchanged.
   */
  onPress: (index: number, type: CommuteType) => void;
  onPressRequestOvertimeWork: (item: StoreInfoStaffVO) => void;
  onPressRemote: (item: StoreInfoStaffVO) => void;
  onPressHome: (item: StoreInfoStaffVO) => void;
}

interface Props extends CardHandlers {
  /**
   * Used for the testIDs only; an id of 7 gives names such as home.card.7.checkIn.
   */
  id: number;
  index: number;
  item: StoreInfoStaffVO;
  remoteStoreInfo?: RemoteStoreInfo;
  /** The remote button is offered to domestic accounts only. */
  showRemote: boolean;
}

/** One workplace: its name, the two clock buttons, the remote and overtime buttons and its notices. */
export const CommuteStoreCard = memo(function CommuteStoreCard({
  id,
  index,
  item,
  remoteStoreInfo,
  showRemote,
  onPress,
  onPressRequestOvertimeWork,
  onPressRemote,
  onPressHome,
}: Props) {
  const approved = !!item.commute;
  // The loose comparison covers null and undefined alike. With a start and no end, clock-in shows
  // the start time as spent. Once an end time is there this turns false: clock-in gets its live
  // clock back and clock-out receives the end time.
  const atWork = item.start_time != null && item.end_time == null;
  // Without remoteStoreInfo the left side is undefined, so a card that has a store_id shows the
  // remote-off label.
  const remoteOn = remoteStoreInfo?.myStoreId === item.store_id;
  // Applies to the two clock buttons only: remote and overtime look at approval alone, and the
  // home button stays pressable either way.
  const clockDisabled = !approved || !!item.isManyAnnualLeave;
  const prefix = `home.card.${id}`;

  return (
    <View testID={prefix} style={styles.card}>
      <View style={styles.topRow}>
        <Text testID={`${prefix}.name`} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.store_name}
        </Text>
        <TouchableOpacity
          testID={`${prefix}.home`}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yWorkplaceHome}
          onPress={() => onPressHome(item)}
        >
          <Image source={screenImages.icHome} style={styles.homeIcon} />
        </TouchableOpacity>
        {atWork && (
          <View testID={`${prefix}.working`} style={styles.workingBadge}>
            <Text style={styles.workingText} numberOfLines={1}>
              {strings.working}
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
        {showRemote && (
          <ShadowButton
            testID={`${prefix}.remote`}
            disabled={!approved}
            style={styles.remoteButton}
            onPress={() => onPressRemote(item)}
          >
            <Text style={remoteOn ? styles.remoteOn : styles.remoteOff} numberOfLines={1}>
              {remoteOn ? strings.remoteOn : strings.remoteOff}
            </Text>
          </ShadowButton>
        )}
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.outerGap} />
        <ClockButton
          testID={`${prefix}.checkIn`}
          title={strings.checkIn}
          timezone={item.timezone_id}
          spentAt={atWork ? item.start_time : undefined}
          disabled={clockDisabled}
          onPress={() => onPress(index, 1)}
        />
        <View style={styles.innerGap} />
        <ClockButton
          testID={`${prefix}.checkOut`}
          title={strings.checkOut}
          timezone={item.timezone_id}
          spentAt={item.end_time}
          disabled={clockDisabled}
          onPress={() => onPress(index, 2)}
        />
        <View style={styles.outerGap} />
      </View>
      {!!item.extra_work_pre_approval_enabled && (
        <TouchableOpacity
          testID={`${prefix}.overtime`}
          accessibilityRole="button"
          disabled={!approved}
          style={styles.overtimeButton}
          onPress={() => onPressRequestOvertimeWork(item)}
        >
          <Text style={styles.overtimeText}>{strings.overtimeWorkPreApproval}</Text>
        </TouchableOpacity>
      )}
      {!approved && <CardNotice testID={`${prefix}.waitByManager`} text={strings.waitByManager} />}
      {!!item.isManyAnnualLeave && (
        <CardNotice testID={`${prefix}.manyAnnualLeave`} text={strings.manyAnnualLeave} />
      )}
    </View>
  );
});

/**
 * Touches pass through the notice to whatever lies beneath it. Both notices show together when an
 * unapproved record also has isManyAnnualLeave set.
 */
function CardNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.notice} pointerEvents="none">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}
