import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { ShadowHeaderFlatList } from '../../kit/ShadowHeaderFlatList';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { EmptyListText } from '../EmptyListText';
import type { WorkplaceEntry } from '../payrollUtils';
import { SettingMyWorkplaceListStyles as styles } from './SettingMyWorkplaceListStyles';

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
        <Pressable
          testID="settingMyWorkplaceList.back"
          accessibilityRole="button"
          accessibilityLabel={strings.a11yBack}
          style={styles.back}
          onPress={props.onPressClose}
        >
          <Image source={images.btn_navi_back} style={styles.backIcon} />
        </Pressable>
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

function Rule() {
  return <View style={styles.rule} />;
}
