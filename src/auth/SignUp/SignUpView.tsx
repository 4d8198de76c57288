/*
 * Lays out the sign-up consents as two sides, required and optional, above a Next button and the
 * term sheet. Both sides are drawn by the same component, which adds its own name to each callback
 * so that the parent knows which side was touched. The tick and fold state lives with the parent
 * and comes in as one ConsentSide per side. A tap therefore goes up as an action and returns as
 * new props.
 */
import { ScrollView, Text, View } from 'react-native';
import { strings } from '../../strings';
import type { ConsentSide } from './consentRules';
import { GroupRow, ItemRow, TopRow } from './ConsentRows';
import { TermSheetModal } from './TermSheetModal';
import type { TermSheetName } from './termSheets';
import { NextButton } from '../NextButton';
import { styles } from './styles';

export type SideName = 'required' | 'optional';

/**
 * Handlers take the side's name, so one set serves both sides. Items are identified by position
 * alone.
 */
export interface SideActions {
  onTickTop: (side: SideName) => void;
  onTickGroup: (side: SideName) => void;
  onTickItem: (side: SideName, index: number) => void;
  onFold: (side: SideName) => void;
  onPressItemLabel: (side: SideName, index: number) => void;
}

interface Props extends SideActions {
  required: ConsentSide;
  optional: ConsentSide;
  sheet: TermSheetName | null;
  onHideSheet: () => void;
  onPressNext: () => void;
}

/**
 * For example, a mark "A" and a label "B" give "[A] B".
 */
const marked = (mark: string, label: string) => `[${mark}] ${label}`;

interface SideProps extends SideActions {
  name: SideName;
  side: ConsentSide;
  mark: string;
  groupLabel: string;
  /**
   * Matched to side.items by index, so both need the same length and order. Reordering the labels
   * would attach existing ticks and sheets to other terms.
   */
  itemLabels: string[];
}

function Side({ name, side, mark, groupLabel, itemLabels, ...actions }: SideProps) {
  // Two folds are nested: bigCollapse leaves only the top row, while smallCollapse keeps the group
  // row and hides its items. On a fully ticked side the top row is thus the one control left for
  // unticking.
  return (
    <View>
      <TopRow
        label={marked(mark, strings.withoutAllPolicy)}
        ticked={side.top}
        onPress={() => actions.onTickTop(name)}
        testID={`signUp.${name}.all`}
      />
      {side.bigCollapse ? null : (
        <View>
          <GroupRow
            label={marked(mark, groupLabel)}
            ticked={side.group}
            onPress={() => actions.onTickGroup(name)}
            folded={side.smallCollapse}
            onPressFold={() => actions.onFold(name)}
            testID={`signUp.${name}.group`}
          />
          {side.smallCollapse ? null : (
            <View style={styles.items}>
              {itemLabels.map((label, index) => (
                <ItemRow
                  key={index}
                  label={marked(mark, label)}
                  ticked={side.items[index]}
                  onPress={() => actions.onTickItem(name, index)}
                  onPressLabel={() => actions.onPressItemLabel(name, index)}
                  testID={`signUp.${name}.item.${index}`}
                />
              ))}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

export function SignUpView({
  required,
  optional,
  sheet,
  onHideSheet,
  onPressNext,
  ...actions
}: Props) {
  // The top row is ticked only when each required item is, so this single flag stands for all
  // four. The optional side has no influence on Next.
  const enabled = required.top;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{strings.agreeSignUpFor}</Text>
        <Side
          {...actions}
          name="required"
          side={required}
          mark={strings.required}
          groupLabel={strings.cormaTermsOfService}
          itemLabels={[
            strings.age14Plus,
            strings.cormaServicePolicy,
            strings.privacyPolicy,
            strings.locationPolicy,
          ]}
        />
        <View style={styles.sideGap} />
        <Side
          {...actions}
          name="optional"
          side={optional}
          mark={strings.select}
          groupLabel={strings.marketingAgreeTitle}
          itemLabels={[strings.marketingAgreeTitle, strings.receiveAdvertise]}
        />
      </ScrollView>
      <NextButton enabled={enabled} onPress={onPressNext} testID="signUp.next" />
      <TermSheetModal sheet={sheet} onHide={onHideSheet} />
    </View>
  );
}
