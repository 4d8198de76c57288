/*
 * Shows workplaces as bordered rows, each handing its whole entry back when tapped, with a text in
 * their place when there are none. A list that is still undefined is passed on as `[]`, so the
 * empty text can also appear before the first load has finished.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { BorderBox } from '../../kit/BorderBox';
import { ShadowHeaderFlatList } from '../../kit/ShadowHeaderFlatList';
import { payrollImages } from '../../services/theme';
import { EmptyListText } from '../EmptyListText';
import type { WorkplaceEntry } from '../payrollUtils';
import { styles } from './styles';

export const NO_STATEMENTS_TEXT = '받은 명세서가 없습니다';

interface Props {
  /** undefined until the first load */
  workplaces: WorkplaceEntry[] | undefined;
  onPressWorkplace: (workplace: WorkplaceEntry) => void;
}

/** The member's workplaces in the payroll service, one row each. */
export function DovrelWorkplaceList({ workplaces, onPressWorkplace }: Props) {
  // Ids serve as row keys and test ids, so two entries must not share one.
  return (
    <ShadowHeaderFlatList
      header={<View />}
      data={workplaces ?? []}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.listContent}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={<EmptyListText text={NO_STATEMENTS_TEXT} style={styles.emptyText} />}
      renderItem={({ item }) => (
        <BorderBox>
          <Pressable
            testID={`dovrelStaff.workplace.${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPressWorkplace(item)}
          >
            <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
            <Image source={payrollImages.iconArrowRight} style={styles.rowArrow} />
          </Pressable>
        </BorderBox>
      )}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted every time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}
