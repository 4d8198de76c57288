/*
 * Draws the logo and three icon buttons in a row with a line beneath, keeping no state and doing
 * no navigation itself. MainHeader reads the store, turns the count into a flag and passes in the
 * handlers that each press runs.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../services/theme/images';
import { strings } from '../../strings';
import { styles } from './styles';

interface Props {
  /**
   * Decides whether the badge is drawn, not what it says: MainHeader passes count > 0, so 3 new
   * posts give true and a fixed "N", while 0 gives no badge.
   */
  hasNewPosts: boolean;
  openTimeline: () => void;
  openNotices: () => void;
  openSettings: () => void;
}

/**
 * The buttons hold pictures, so their accessibility labels are what names them to a screen reader;
 * a new icon button needs one too.
 */
export function MainHeaderView({ hasNewPosts, openTimeline, openNotices, openSettings }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Image source={images.companyLogo} style={styles.logo} />
        <View style={styles.gap} />
        <TouchableOpacity
          testID="mainHeader.timeline"
          accessibilityRole="button"
          accessibilityLabel={strings.timeLine}
          style={styles.button}
          activeOpacity={0.8}
          onPress={openTimeline}
        >
          <Image source={images.tabbarIconTalkSelected} style={styles.timelineIcon} />
          {hasNewPosts && (
            <View testID="mainHeader.badge" style={styles.badge}>
              <Text style={styles.badgeText}>N</Text>
            </View>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="mainHeader.notice"
          accessibilityRole="button"
          accessibilityLabel={strings.notice}
          style={styles.button}
          activeOpacity={0.8}
          onPress={openNotices}
        >
          <Image source={images.btn_navi_noti} style={styles.tintedIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="mainHeader.setting"
          accessibilityRole="button"
          accessibilityLabel={strings.a11ySettings}
          style={styles.button}
          activeOpacity={0.8}
          onPress={openSettings}
        >
          <Image source={images.btn_navi_setting} style={styles.tintedIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
    </View>
  );
}
