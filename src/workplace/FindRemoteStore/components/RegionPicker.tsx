/*
 * Draws the two region boxes and turns a confirmed wheel row into the codes a search is narrowed
 * by. The province box loads its list on each press, and the district box opens from the province
 * chosen there. Both go through one wheel helper, which drops a repeated choice before any state
 * changes. The parent is told of a choice but does not control what the boxes show.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { wheelPicker } from '../../../platform/wheelPicker';
import { colors, images } from '../../../services/theme';
import { strings } from '../../../strings';
import type { RegionCode } from '../../records';
import {
  districtsOf,
  loadProvinces,
  type LocationDistrict,
  type LocationRegion,
} from '../../../services/regions';
import { styles } from '../styles';

/** The region a search is narrowed to; 0 stands for all. */
export interface RegionChoice {
  cityCode: RegionCode;
  cityDetailCode: RegionCode;
}

interface Props {
  /** Receives every new choice (never a repeat of the one in force). */
  onChange: (choice: RegionChoice) => void;
}

/**
 * The row put ahead of the loaded provinces. It has no `detail` list, and its code 0 lifts the
 * restriction.
 */
const allProvinces = (): LocationRegion => ({ region_name: strings.allRegions, city_code: 0 });
const allDistricts = (): LocationDistrict => ({
  region_name: strings.allRegions,
  city_detail_code: 0,
});

function openWheel<Row extends { region_name: string }>(
  title: string,
  rows: Row[],
  current: Row | undefined,
  onConfirm: (row: Row) => void,
) {
  // The wheel knows only names, so the confirmed index leads back to the record. Its columns must
  // therefore keep the order of `rows`.
  wheelPicker.show({
    columns: [{ rows: rows.map((row) => row.region_name) }],
    selected: [current?.region_name ?? strings.allRegions],
    title,
    confirmText: strings.confirm,
    confirmColor: colors.deepSkyBlue,
    cancelText: strings.cancel,
    cancelColor: colors.black,
    onConfirm: ({ indexes }) => {
      const row = rows[indexes[0]];
      // Rows are compared by name. Picking the province in force again therefore also leaves the
      // chosen district alone.
      if (row && row.region_name !== current?.region_name) onConfirm(row);
    },
  });
}

/** The province and district boxes of the remote-workplace lookup. */
export function RegionPicker({ onChange }: Props) {
  const navigation = useNavigation();
  const [province, setProvince] = useState<LocationRegion>();
  const [district, setDistrict] = useState<LocationDistrict>();
  // The province list last loaded, which the district box opens from.
  const provinces = useRef<LocationRegion[]>([]);

  // Closes a wheel that is still open when the picker unmounts.
  useEffect(() => () => wheelPicker.hide(), []);

  const onPressProvince = async () => {
    let list: LocationRegion[];
    try {
      list = await loadProvinces();
    } catch {
      return; // the failure has been alerted
    }
    // A list that comes after the user has left the page opens no wheel over another page.
    if (!navigation.isFocused()) return;
    // Includes the all-regions row, so the wheel's indexes fit this list directly: 0 is that row
    // and 1 the first loaded province.
    provinces.current = [allProvinces(), ...list];
    openWheel(strings.regionMainCategory, provinces.current, province, (row) => {
      setProvince(row);
      // A district belongs to its province, so it is cleared here and reported as 0 in the same
      // step.
      setDistrict(undefined);
      onChange({ cityCode: row.city_code, cityDetailCode: 0 });
    });
  };

  const onPressDistrict = () => {
    const districts = districtsOf(province);
    // The box stays shut until a province with a district list has been chosen.
    if (!province || provinces.current.length === 0 || !districts) return;
    openWheel(strings.regionSubCategory, [allDistricts(), ...districts], district, (row) => {
      setDistrict(row);
      // Sends the province along, because each choice replaces the whole region: 강남구 gives '11'
      // with '11680'.
      onChange({ cityCode: province.city_code, cityDetailCode: row.city_detail_code });
    });
  };

  return (
    <View style={styles.regionRow}>
      <Box
        testID="findRemoteStore.province"
        text={province?.region_name ?? strings.allRegions}
        onPress={() => void onPressProvince()}
      />
      <Box
        testID="findRemoteStore.district"
        text={district?.region_name ?? strings.regionSubCategory}
        onPress={onPressDistrict}
      />
    </View>
  );
}

/**
 * The text gets its own test id derived from the box's, so tests can read it apart from the
 * pressable area.
 */
function Box({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} style={styles.regionBox} onPress={onPress}>
      <Text testID={`${testID}.text`} style={styles.regionText} numberOfLines={1}>
        {text}
      </Text>
      <Image source={images.btn_arrow_down} style={styles.arrow} />
    </Pressable>
  );
}
