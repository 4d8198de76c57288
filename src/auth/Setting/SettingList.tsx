/*
 * Draws the settings rows grouped in sections and reports taps. SettingList hands the sections to
 * ShadowHeaderSectionList together with the callbacks that render a heading and a row; SettingItem
 * draws one row and passes its whole SettingRow to onPressItem. No state is kept here: what a tap
 * does is decided by the handler that comes in.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { ShadowHeaderSectionList } from '../../kit/ShadowHeaderSectionList';
import { images } from '../../services/theme';
import { SettingSectionHeader } from './SettingSectionHeader';
import { yearEndRowName, type SettingRow, type SettingSection } from './settingRows';
import { listStyles as styles } from './styles';

interface ItemProps {
  item: SettingRow;
  onPressItem: (item: SettingRow) => void;
}

/**
 * The star is found by comparing the shown name with yearEndRowName(), so both must come from the
 * same text in the same language. Rows built by settingSections have rightArrow true and an empty
 * rightText, so they show the arrow alone.
 */
export function SettingItem({ item, onPressItem }: ItemProps) {
  return (
    <Pressable
      testID={`setting.row.${item.key}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={styles.row}
    >
      <Text style={styles.name}>
        {item.name}
        {item.name === yearEndRowName() && <Text style={styles.star}> *</Text>}
      </Text>
      <View style={styles.right}>
        {item.rightText !== '' && <Text style={styles.rightText}>{item.rightText}</Text>}
        {item.rightArrow && <Image source={images.btn_arrow_gray} style={styles.arrow} />}
      </View>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

interface Props {
  list: SettingSection[];
  onPressItem: (item: SettingRow) => void;
}

/** The settings rows by section, every section heading scrolling with its rows. */
export function SettingList({ list, onPressItem }: Props) {
  return (
    <ShadowHeaderSectionList<SettingRow, SettingSection>
      testID="setting.list"
      headerHeight={0}
      sections={list}
      keyExtractor={(item) => item.key}
      stickySectionHeadersEnabled={false}
      initialNumToRender={25}
      ItemSeparatorComponent={Separator}
      footer={Footer}
      renderSectionHeader={({ section }) => <SettingSectionHeader title={section.title} />}
      renderItem={({ item }) => <SettingItem item={item} onPressItem={onPressItem} />}
    />
  );
}
