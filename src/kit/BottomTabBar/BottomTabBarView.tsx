/*
 * Draws the bottom bar as five cells in a row, with the profile cell raised in the middle. It
 * keeps no state: `selectIndex` decides which cell is highlighted and inert, and a press on
 * another cell calls that cell's callback. The cells compare it with 0 to 4 in drawing order, so a
 * number outside that range leaves all five unselected and pressable.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../services/theme/images';
import { strings } from '../../strings';
import { BottomTabBarStyles as styles } from './BottomTabBarStyles';

/**
 * The callback numbers leave out the profile cell and so drift from the indexes: `goTab1` and
 * `goTab2` belong to 0 and 1, `goProfile` to 2, `goTab3` to 3 and `goTab4` to 4.
 */
export interface BottomTabBarActions {
  goTab1: () => void;
  goTab2: () => void;
  goProfile: () => void;
  goTab3: () => void;
  goTab4: () => void;
}

interface Props extends BottomTabBarActions {
  selectIndex: number;
}

interface TabProps {
  testID: string;
  selected: boolean;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/**
 * The selected cell is disabled, so a press on it never reaches `onPress`. Only the label's colour
 * is switched here; the caller has to pass the icon that fits `selected`.
 */
function Tab({ testID, selected, icon, label, onPress }: TabProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        style={styles.tab}
        disabled={selected}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later siblings are drawn on top, so their order matters: first the circle, then the mask over
 * its lower part, then the button, which must lie above both to show its logo and take the touch.
 * The logo stays the same whether selected or not.
 */
function ProfileTab({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <View style={styles.circle} />
      <View style={styles.mask}>
        <View style={styles.maskLineStart} />
        <View style={styles.maskLineEnd} />
      </View>
      <Pressable
        testID="bottomTabBar.profile"
        style={styles.profileButton}
        disabled={selected}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <Image source={images.tabLogo} style={styles.profileLogo} />
        <Text style={[styles.profileLabel, selected && styles.labelSelected]}>
          {strings.profile}
        </Text>
      </Pressable>
    </View>
  );
}

export function BottomTabBarView({
  selectIndex,
  goTab1,
  goTab2,
  goProfile,
  goTab3,
  goTab4,
}: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <Tab
        testID="bottomTabBar.home"
        selected={selectIndex === 0}
        icon={selectIndex === 0 ? images.icon_tabbar_home_s : images.icon_tabbar_home_n}
        label={strings.home}
        onPress={goTab1}
      />
      <Tab
        testID="bottomTabBar.schedule"
        selected={selectIndex === 1}
        icon={selectIndex === 1 ? images.icon_tabbar_schedule_s : images.icon_tabbar_schedule_n}
        label={strings.workLog}
        onPress={goTab2}
      />
      <ProfileTab selected={selectIndex === 2} onPress={goProfile} />
      <Tab
        testID="bottomTabBar.payroll"
        selected={selectIndex === 3}
        icon={selectIndex === 3 ? images.icon_tabbar_local_atm_s : images.icon_tabbar_local_atm_n}
        label={strings.payroll}
        onPress={goTab3}
      />
      <Tab
        testID="bottomTabBar.benefit"
        selected={selectIndex === 4}
        icon={selectIndex === 4 ? images.icGiftSelected : images.icGift}
        label={strings.benefit}
        onPress={goTab4}
      />
    </View>
  );
}
