import { useEffect, useRef } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import { districtsOf, loadProvinces, type LocationRegion } from '../../services/regions';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { SEJONG } from '../basicInfo/basicInfoForm';

/** Names longer than this show whole in the region wheels. */
const WHEEL_NAME_LENGTH = 20;

interface Region {
  province: string;
  district: string;
  /** A confirmed province: its name, and the district it brings ("세종시" for 세종시, else empty). */
  onProvince: (province: string, district: string) => void;
  onDistrict: (district: string) => void;
}

const showPicker = (
  rows: string[],
  shown: string,
  title: string,
  onConfirm: (text: string) => void,
) =>
  wheelPicker.show({
    columns: [{ rows }],
    selected: [rows.includes(shown) ? shown : 0],
    title,
    confirmText: strings.confirm,
    confirmColor: colors.cormaBlue,
    cancelText: strings.cancel,
    cancelColor: colors.black,
    maxTextLength: WHEEL_NAME_LENGTH,
    onConfirm: ({ texts }) => onConfirm(texts[0]),
  });

/**
 * The province and district wheels: the province box loads the provinces anew each time;
 * the district box offers the districts of the province shown, once the provinces are loaded.
 */
export function useRegionPickers({ province, district, onProvince, onDistrict }: Region) {
  const locations = useRef<LocationRegion[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      wheelPicker.hide();
    };
  }, []);

  const onPressBigPress = async () => {
    try {
      locations.current = await loadProvinces();
    } catch {
      return; // the failure has been alerted; no wheel opens
    }
    if (!mounted.current) return;
    const names = locations.current.map((entry) => entry.region_name);
    showPicker(names, province, strings.regionMainCategory, (name) =>
      onProvince(name, name === SEJONG ? SEJONG : ''),
    );
  };

  const onPressSmallPress = () => {
    const entry = locations.current.find((region) => region.region_name === province);
    const names = (districtsOf(entry) ?? []).map((city) => city.region_name);
    if (names.length === 0) return;
    showPicker(names, district, strings.regionSubCategory, onDistrict);
  };

  return { onPressBigPress, onPressSmallPress };
}
