/*
 * Draws the dependants' form and keeps no edits of its own: the cards come from the array passed
 * in, and what the user does goes out through callbacks, with the row's index where one record is
 * meant. The parent changes its array and renders again, and that is how a typed name or a picked
 * relation gets onto the screen. The birth date travels in the record's `registration_number`,
 * while the relation shows as the text in `relation_detail`.
 */
import { Pressable, Text, View } from 'react-native';
import { BlueBigButton } from '../../kit/Buttons';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { Input } from '../../kit/Input';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { UserDependentVO } from '../../services/endpoints/user';
import { colors } from '../../services/theme';
import { BirthDateField } from '../BirthDateField';
import { dependencyInputStyles as styles } from './dependencyInputStyles';

interface Props {
  /**
   * Order matters: a record's index here is the `row` handed to the callbacks, so the parent must
   * look it up in this same array.
   */
  dependentArray: UserDependentVO[];
  busy: boolean;
  /**
   * The relation cannot be typed. Pressing its box only asks the parent for a picker, and the box
   * changes once the record does.
   */
  showPicker: (row: number) => void;
  onChangeName: (text: string, row: number) => void;
  /** The confirmed date as "YYYY-MM-DD". */
  onChangeBirthDay: (iso: string, row: number) => void;
  onAddDependent: () => void;
  onPressComplete: () => void;
}

/** One card per dependant (relation, name, birth date), then the add and save buttons. */
export function DependentListView(props: Props) {
  // Cards are keyed by index, which fits a list whose rows are replaced in place or appended at
  // the end. Removing or reordering rows would hand one card's inner state to another record, so
  // that would need a key taken from the record.
  return (
    <SafeAreaContainer color={colors.white}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {props.dependentArray.map((record, row) => (
          <View key={row} testID={`dependency.row.${row}`} style={styles.card}>
            <View style={styles.cardRow}>
              <Pressable
                testID={`dependency.row.${row}.relation`}
                style={styles.relation}
                onPress={() => props.showPicker(row)}
              >
                <Text style={styles.label}>관계</Text>
                <View style={styles.relationBox}>
                  <Text style={styles.value}>{record.relation_detail}</Text>
                </View>
              </Pressable>
              <View style={styles.name}>
                <Text style={styles.label}>이름</Text>
                <Input
                  testID={`dependency.row.${row}.name`}
                  propStyle={styles.input}
                  value={record.name}
                  onChangeText={(text) => props.onChangeName(text, row)}
                  placeholder="이름를 입력하세요"
                  placeholderTextColor={colors.lightPeriwinkle}
                />
              </View>
            </View>
            <Text style={styles.label}>생년월일</Text>
            <BirthDateField
              testID={`dependency.row.${row}.birthDay`}
              value={record.registration_number}
              onChange={(iso) => props.onChangeBirthDay(iso, row)}
            />
          </View>
        ))}
        <Pressable
          testID="dependency.add"
          accessibilityRole="button"
          style={styles.addButton}
          onPress={props.onAddDependent}
        >
          <Text style={styles.addText}>+ 피부양자 추가</Text>
        </Pressable>
        <View style={styles.completeButton}>
          <BlueBigButton testID="dependency.complete" text="완료" onPress={props.onPressComplete} />
        </View>
      </KeyboardAwareScrollView>
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}
