/*
 * Lays out the attendance home tab purely from props: it keeps no state and calls no hooks, so
 * every change comes from the caller rendering it again. The workplaces in storeInfo become cards
 * in a scrolling list, and one shared set of handlers carries the presses on those cards back to
 * the caller. The busy overlay, offline banner and header stand before the list, the tab bar and
 * popups after it, each popup fed by its own bundle of props.
 */
import type { ComponentProps } from 'react';
import { FlatList, Text, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { MainHeader } from '../../shell/MainHeader';
import { strings } from '../../strings';
import type { RemoteStoreInfo, StoreInfoStaffVO } from '../storeInfo';
import { BorderButton } from './components/BorderButton';
import { CommuteStoreCard, type CardHandlers } from './components/CommuteStoreCard';
import { CommuteSuccessModal } from './components/CommuteSuccessModal';
import { HomeFooter } from './components/HomeFooter';
import { MinWorkHourModal } from './components/MinWorkHourModal';
import { StaffSignatureModal } from './components/StaffSignatureModal';
import { TwoFactorCamera } from './components/TwoFactorCamera';
import { TwoFactorModal } from './components/TwoFactorModal';
import { WorkTimePassedModal } from './components/WorkTimePassedModal';
import { screenStyles as styles } from './styles';

interface Props {
  /**
   * Order matters, since a card's position is passed to it as index. Each store_id must be unique,
   * because its text form is the row key.
   */
  storeInfo: StoreInfoStaffVO[];
  /**
   * Only adds the banner; the list, cards and popups are rendered the same either way.
   */
  offline: boolean;
  isSpinnerShow: boolean;
  spinnerContent: string;
  /**
   * Goes to each card and also to the list as extraData, which tells FlatList to refresh its rows
   * when this changes while storeInfo stays the same array.
   */
  remoteStoreInfo?: RemoteStoreInfo;
  showRemote: boolean;
  /**
   * Spread last onto each card, so a key here named like an earlier prop, such as item, would win.
   */
  handlers: CardHandlers;
  onPressAddWorkplace: () => void;
  /**
   * This and the bundles below take their types from the components themselves, so a changed popup
   * prop shows up as a type error where the bundle is built.
   */
  minWork: ComponentProps<typeof MinWorkHourModal>;
  success: ComponentProps<typeof CommuteSuccessModal>;
  twoFactor: ComponentProps<typeof TwoFactorModal>;
  camera: ComponentProps<typeof TwoFactorCamera>;
  staffSignature: ComponentProps<typeof StaffSignatureModal>;
  workTimePassed: ComponentProps<typeof WorkTimePassedModal>;
}

export function Tab1_1View({
  storeInfo,
  offline,
  isSpinnerShow,
  spinnerContent,
  remoteStoreInfo,
  showRemote,
  handlers,
  onPressAddWorkplace,
  minWork,
  success,
  twoFactor,
  camera,
  staffSignature,
  workTimePassed,
}: Props) {
  // The add-workplace button and footer are the list's ListFooterComponent, so they scroll with
  // the cards and still show when storeInfo is empty.
  return (
    <SafeAreaContainer color={colors.white}>
      <BusyOverlay visible={isSpinnerShow} text={spinnerContent} testID="home.busy" />
      {offline && (
        <View testID="home.offlineBanner" style={styles.offlineBanner}>
          <Text style={styles.offlineText}>{strings.offlineCommuteAvailable}</Text>
        </View>
      )}
      <MainHeader />
      <FlatList
        testID="home.list"
        data={storeInfo}
        style={styles.listArea}
        keyExtractor={(item) => String(item.store_id)}
        contentContainerStyle={styles.list}
        extraData={remoteStoreInfo}
        renderItem={({ item, index }) => (
          <CommuteStoreCard
            id={item.store_id}
            index={index}
            item={item}
            remoteStoreInfo={remoteStoreInfo}
            showRemote={showRemote}
            {...handlers}
          />
        )}
        ListFooterComponent={
          <View>
            <BorderButton
              testID="home.addWorkplace"
              buttonText={strings.addWorkplace}
              onPress={onPressAddWorkplace}
            />
            <View style={styles.footerGap} />
            <HomeFooter />
            <View style={styles.bottomGap} />
          </View>
        }
      />
      <BottomTabBar selectIndex={0} />
      <WorkTimePassedModal {...workTimePassed} />
      <CommuteSuccessModal {...success} />
      <MinWorkHourModal {...minWork} />
      <TwoFactorModal {...twoFactor} />
      <TwoFactorCamera {...camera} />
      <StaffSignatureModal {...staffSignature} />
    </SafeAreaContainer>
  );
}
