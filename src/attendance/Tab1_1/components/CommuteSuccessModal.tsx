/*
 * Shows the result of a clock-in or clock-out as a picture with a web page over the same area, and
 * leaves closing to the parent. Each opening picks one of the two links and stores it as the page
 * to load, with a spinner until the page reports its load end. The buttons only call back; the
 * popup disappears when the parent turns the visible flag off.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { HomePopup } from './HomePopup';
import { WebPage } from '../../../platform/webView';
import { images } from '../../../services/theme/images';
import { screenImages } from '../screenImages';
import { strings } from '../../../strings';
import type { CommuteType } from '../../storeInfo';
import { useHideReport } from './useHideReport';
import { successStyles as styles } from '../styles';

interface Props {
  commuteArrivalLink: string;
  commuteLeaveLink: string;
  isCommuteModalVisible: boolean;
  /**
   * Only 1 counts as arrival; 2 and an absent flag both lead to the leave link and the leave
   * picture.
   */
  commuteFlag?: CommuteType;
  onCloseModal: () => void;
  onConfirmModal: () => void;
  onModalHide: () => void;
}

/** The popup after a clock-in or clock-out, with the workplace's arrival or leave page. */
export function CommuteSuccessModal({
  commuteArrivalLink,
  commuteLeaveLink,
  isCommuteModalVisible,
  commuteFlag,
  onCloseModal,
  onConfirmModal,
  onModalHide,
}: Props) {
  // Stays empty until the first opening, and no web page is mounted while it is empty.
  const [page, setPage] = useState('');
  const [loading, setLoading] = useState(false);
  useHideReport(isCommuteModalVisible, onModalHide);

  useEffect(() => {
    // Closing also runs this effect; returning here leaves the stored page as it was until the
    // next opening.
    if (!isCommuteModalVisible) return;
    const link = commuteFlag === 1 ? commuteArrivalLink : commuteLeaveLink;
    setPage(link);
    // The spinner is cleared only by the page's onLoadEnd. With no link no page is mounted and
    // that call would never come, so loading must not start.
    setLoading(link !== '');
    // Chosen once each time the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCommuteModalVisible]);

  // Worked out on each render, unlike the link, which is fixed when the popup opens.
  const arrival = commuteFlag === 1;
  return (
    <HomePopup
      visible={isCommuteModalVisible}
      testID="home.success"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <TouchableOpacity
        testID="home.success.close"
        accessibilityRole="button"
        accessibilityLabel={strings.a11yClose}
        style={styles.close}
        onPress={onCloseModal}
      >
        <Image source={images.close} style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.pictureArea}>
        <Image
          testID={arrival ? 'home.success.arrival' : 'home.success.leave'}
          source={arrival ? screenImages.attendanceSuccess : screenImages.leaveWorkSuccess}
          style={styles.picture}
          resizeMode="contain"
        />
        {page !== '' && (
          <WebPage
            testID="home.success.page"
            uri={page}
            style={styles.page}
            onLoadEnd={() => setLoading(false)}
          />
        )}
        {loading && (
          <ActivityIndicator testID="home.success.loading" style={styles.loading} size="large" />
        )}
      </View>
      <TouchableOpacity
        testID="home.success.confirm"
        accessibilityRole="button"
        style={styles.confirm}
        onPress={onConfirmModal}
      >
        <Text style={styles.confirmText}>확인</Text>
      </TouchableOpacity>
    </HomePopup>
  );
}
