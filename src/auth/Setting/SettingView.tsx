/*
 * Lays out the settings screen from its props alone: the list, the version dialog, two dialogs for
 * a withdrawal that cannot go on, and the busy overlay. It holds no state. Taps and closings leave
 * through the callbacks, and a dialog changes when the owner of the state passes new props.
 */
import { View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { formatString, strings } from '../../strings';
import { ResignCheckModal } from './ResignCheckModal';
import type { ResignCheckResult } from './resignCheck';
import { SettingList } from './SettingList';
import type { SettingRow, SettingSection } from './settingRows';
import { styles } from './styles';
import { VersionInfoModal } from './VersionInfoModal';

interface Props {
  sections: SettingSection[];
  onPressItem: (row: SettingRow) => void;
  isBusy: boolean;
  latestVersion: string;
  isVersionVisible: boolean;
  onPressUpdate: () => void;
  onCloseVersion: () => void;
  /**
   * Goes unchanged to both ResignCheckModals, which differ by their fixed type: 'ENABLED_STAFF'
   * equals the type of the second one, and null equals neither. Both also share onCloseCheck,
   * since one value stands for both dialogs.
   */
  openCheck: ResignCheckResult | null;
  onCloseCheck: () => void;
}

export function SettingView(props: Props) {
  return (
    <View testID="setting.screen" style={styles.screen}>
      <SettingList list={props.sections} onPressItem={props.onPressItem} />
      <VersionInfoModal
        latestVersion={props.latestVersion}
        isVisible={props.isVersionVisible}
        onPress={props.onPressUpdate}
        onClose={props.onCloseVersion}
      />
      <ResignCheckModal
        type="USING_SERVICE_OWNER"
        openType={props.openCheck}
        title={strings.usingServiceTitle}
        text={formatString(strings.usingServiceDesc, '\n')}
        blueButtonText={strings.backToPrevScene}
        plainButtonText={strings.goToChangeServiceScene}
        onClose={props.onCloseCheck}
      />
      <ResignCheckModal
        type="ENABLED_STAFF"
        openType={props.openCheck}
        title={strings.inOfficeStaffTitle}
        text={formatString(strings.inOfficeStaffDesc, '\n')}
        blueButtonText={strings.confirm}
        onClose={props.onCloseCheck}
      />
      <BusyOverlay visible={props.isBusy} />
    </View>
  );
}
