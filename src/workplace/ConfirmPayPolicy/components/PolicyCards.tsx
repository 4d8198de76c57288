/*
 * Shows a workplace's pay rules as cards, with the wording of the break and rounding values left
 * to the payPolicyText helpers. The pay-unit, break-time and rounding cards each report their
 * explainer's name when tapped, the map has its own callback, and the pay-day card does not react.
 * Nothing is stored here, so the cards follow the policy and position passed in.
 */
import { Pressable, Text, View } from 'react-native';
import type { MapCoordinate } from '../../../platform/map';
import { formatString, strings } from '../../../strings';
import { StoreMap } from '../../components/StoreMap';
import { breakTimeTitle, payUnit, roundingText, type PayPolicy } from '../payPolicyText';
import { styles } from '../styles';
import type { ExplainerName } from './Explainers';

/**
 * Captions for the two halves of the rounding card: clocking in belongs to enuriTime and clocking
 * out to enuriTimeEnd, so swapping either pair would show the wrong rule.
 */
const CLOCK_IN_CAPTION = '출근 인정시간';
const CLOCK_OUT_CAPTION = '퇴근 인정시간';

interface Props {
  policy: PayPolicy;
  position: MapCoordinate;
  /**
   * Takes a name and never undefined: a card can ask for an explainer to open but cannot close
   * one.
   */
  onExplain: (name: ExplainerName) => void;
  onPressMap: () => void;
}

/** Pay day, pay unit and break time beside the map, and the two roundings below. */
export function PolicyCards({ policy, position, onExplain, onPressMap }: Props) {
  // Comes in one of two shapes, told apart below by the "off" key: a single text such as "휴게시간
  // 없음", or minutes and per, which are styled separately and together read, for example,
  // "30분/4시간".
  const breakTitle = breakTimeTitle(policy);
  return (
    <View style={styles.cards}>
      <View style={styles.cardRow}>
        <View style={styles.column}>
          <View style={styles.card} testID="payPolicy.payDay">
            <Text style={styles.cardTitle} testID="payPolicy.payDay.title">
              {`${policy.salaryDay}일`}
            </Text>
            <Text style={styles.cardCaption}>{strings.payDay}</Text>
          </View>
          <Pressable
            style={styles.card}
            testID="payPolicy.payUnit"
            onPress={() => onExplain('payUnit')}
          >
            <Text style={styles.cardTitle} testID="payPolicy.payUnit.title">
              {formatString(strings.minute, payUnit(policy))}
            </Text>
            <Text style={styles.cardCaption}>{strings.unitTime}</Text>
          </Pressable>
          <Pressable
            style={styles.card}
            testID="payPolicy.breakTime"
            onPress={() => onExplain('breakTime')}
          >
            <Text style={styles.cardTitle} testID="payPolicy.breakTime.title">
              {'off' in breakTitle ? (
                breakTitle.off
              ) : (
                <>
                  <Text style={styles.breakMinutes}>{breakTitle.minutes}</Text>
                  <Text style={styles.breakPer}>{breakTitle.per}</Text>
                </>
              )}
            </Text>
            <Text style={styles.cardCaption}>{strings.breakTime}</Text>
          </Pressable>
        </View>
        <StoreMap
          testID="payPolicy.map"
          style={styles.map}
          position={position}
          markerWidth={33}
          markerHeight={44}
          onPress={onPressMap}
        />
      </View>
      <Pressable
        style={[styles.card, styles.roundingCard]}
        testID="payPolicy.rounding"
        onPress={() => onExplain('rounding')}
      >
        <View style={styles.roundingHalf}>
          <Text style={styles.roundingTitle} testID="payPolicy.clockIn">
            {roundingText(policy.enuriTime)}
          </Text>
          <Text style={styles.cardCaption}>{CLOCK_IN_CAPTION}</Text>
        </View>
        <View style={styles.roundingHalf}>
          <Text style={styles.roundingTitle} testID="payPolicy.clockOut">
            {roundingText(policy.enuriTimeEnd)}
          </Text>
          <Text style={styles.cardCaption}>{CLOCK_OUT_CAPTION}</Text>
        </View>
      </Pressable>
    </View>
  );
}
