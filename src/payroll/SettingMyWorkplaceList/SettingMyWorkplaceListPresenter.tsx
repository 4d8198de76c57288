import { Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { ShadowHeaderFlatList } from '../../kit/ShadowHeaderFlatList';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { EmptyListText } from '../EmptyListText';
import type { WorkplaceEntry } from '../payrollUtils';
import { SettingMyWorkplaceListStyles as styles } from './SettingMyWorkplaceListStyles';
import { PictureButton } from '../../kit/PictureButton';

/**
 * Exported so that the tests compare with the same text.
 */
export const NO_WORKPLACES_TEXT = '아직 사업장이 없습니다';

/** The workplaces connected in the payroll service, under a bar with back and "추가하기". */
export function SettingMyWorkplaceListPresenter(props: {
  list: readonly WorkplaceEntry[];
  onPressClose: () => void;
  onPressAdd: () => void;
}) {
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.bar}>
        <PictureButton
          testID="settingMyWorkplaceList.back"
          label={strings.a11yBack}
          picture={images.btn_navi_back}
          pictureStyle={styles.backIcon}
          style={styles.back}
          onPress={props.onPressClose}
        />
        <Text style={styles.title}>내 사업장</Text>
        <Text
          testID="settingMyWorkplaceList.add"
          accessibilityRole="button"
          style={styles.add}
          onPress={props.onPressAdd}
        >
          추가하기
        </Text>
      </View>
      <View style={styles.list}>
        <ShadowHeaderFlatList
          header={<View />}
          data={props.list}
          // two workplaces of one name stay two rows
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={Rule}
          ListEmptyComponent={<EmptyListText text={NO_WORKPLACES_TEXT} height={170} />}
          renderItem={({ item }) => (
            <Text testID={`settingMyWorkplaceList.row.${item.id}`} style={styles.rowName}>
              {item.name}
            </Text>
          )}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would make the list remount its separators each time.
 */
function Rule() {
  return <View style={styles.rule} />;
}
