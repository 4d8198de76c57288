import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { districtsOf, loadProvinces, type LocationRegion } from '../../services/regions';
import type { RegionCode } from '../records';

/** Province names longer than this are cut in the wheel. */
const PROVINCE_NAME_LENGTH = 15;
/** The code of the all-regions rows. */
const ALL_REGIONS_CODE = '0';

export interface RegionBoxesState {
  /** -1 nothing chosen yet, 0 the all-regions row, n the province list's entry n - 1 */
  index: number;
  regionName: string;
  districtName: string;
}

const INITIAL: RegionBoxesState = { index: -1, regionName: '', districtName: '' };

interface Row {
  name: string;
  code: RegionCode;
}

/** Opens the wheel on `rows`, standing on `current` (else the all-regions row). */
function openRegionWheel(
  title: string,
  rows: Row[],
  current: string,
  confirmed: (row: Row, index: number) => void,
  maxTextLength?: number,
) {
  wheelPicker.show({
    confirmText: strings.confirm,
    confirmColor: colors.deepSkyBlue,
    cancelText: strings.cancel,
    cancelColor: colors.black,
    columns: [{ rows: rows.map((row) => row.name) }],
    selected: [current || strings.allRegions],
    title,
    maxTextLength,
    onConfirm: ({ indexes }) => {
      const row = rows[indexes[0]];
      if (row) confirmed(row, indexes[0]);
    },
  });
}

/**
 * The province and district boxes of the workplace search. A confirmed choice sets the codes
 * of the next search (a province also clears the district) and hands over to `onChosen`.
 */
export function useRegionBoxes(
  setCodes: (codes: { cityCode?: RegionCode; districtCode: RegionCode }) => void,
  onChosen: () => void,
) {
  const navigation = useNavigation();
  const [boxes, setBoxes] = useState<RegionBoxesState>(INITIAL);
  const provinces = useRef<LocationRegion[]>([]);

  useEffect(() => () => wheelPicker.hide(), []);

  const onPressProvince = useCallback(async () => {
    let list: LocationRegion[];
    try {
      list = await loadProvinces();
    } catch {
      return; // the failure has been alerted; the earlier choice stays
    }
    // A list that comes after the user has left the page opens no wheel over another page.
    if (!navigation.isFocused()) return;
    provinces.current = list;
    const rows: Row[] = [
      { name: strings.allRegions, code: ALL_REGIONS_CODE },
      ...list.map((region) => ({ name: region.region_name, code: region.city_code })),
    ];
    openRegionWheel(
      strings.regionMainCategory,
      rows,
      boxes.regionName,
      (row, index) => {
        setBoxes({ index, regionName: row.name, districtName: '' });
        setCodes({ cityCode: row.code, districtCode: 0 });
        onChosen();
      },
      PROVINCE_NAME_LENGTH,
    );
  }, [navigation, boxes.regionName, setCodes, onChosen]);

  const onPressDistrict = useCallback(() => {
    const districts = boxes.index > 0 ? districtsOf(provinces.current[boxes.index - 1]) : undefined;
    if (!districts) return;
    const rows: Row[] = [
      { name: strings.allRegions, code: ALL_REGIONS_CODE },
      ...districts.map((district) => ({
        name: district.region_name,
        code: district.city_detail_code,
      })),
    ];
    openRegionWheel(strings.regionSubCategory, rows, boxes.districtName, (row) => {
      setBoxes((state) => ({ ...state, districtName: row.name }));
      setCodes({ districtCode: row.code });
      onChosen();
    });
  }, [boxes, setCodes, onChosen]);

  return { boxes, onPressProvince, onPressDistrict };
}
