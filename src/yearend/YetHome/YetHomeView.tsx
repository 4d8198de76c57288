/*
 * Puts the screen into one FlatList, with the upload block as its header and the guide as its
 * footer, so that all of it scrolls together. Slots, dialog flags and the fold state come in as
 * props, and presses go back out through the callbacks. The dialogs, the toast and the busy
 * overlay are siblings after the list, so they do not scroll with it.
 */
import type { Ref } from 'react';
import { FlatList, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import type { YetSlot } from '../slots/yetSlot';
import { GuideFooter } from './components/GuideFooter';
import { InfoDialogs } from './components/InfoDialogs';
import { ScreenToast, type ScreenToastHandle } from './components/ScreenToast';
import { SlotRow } from './components/SlotRow';
import { UploadHeader } from './components/UploadHeader';
import { styles } from './styles';

export interface YetHomeViewProps {
  slots: readonly YetSlot[];
  busy: boolean;
  pressItem: (slot: YetSlot) => void;
  uploadPdf: () => void;
  uploadPhoto: () => void;
  receiveFormat: () => void;
  secondOpenUrl: () => void;
  /**
   * One flag per dialog, in the order of GUIDE_DIALOGS; a missing entry counts as hidden.
   */
  dialogShown: readonly boolean[];
  /**
   * Takes the index from 0, while the test ids count from 1. The guide's buttons and the dialogs'
   * close buttons share it.
   */
  toggleDialog: (index: number) => void;
  isCollapsed: boolean;
  fetchCollapsed: () => void;
  /**
   * Lets the owner call show(message) directly instead of passing the toast's text down as a prop.
   */
  toastRef: Ref<ScreenToastHandle>;
}

/**
 * Defined outside the view so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
const RowLine = () => <View style={styles.rowLine} />;
/**
 * FlatList wants string keys, and the ids must differ for the rows to be told apart.
 */
const keyOf = (slot: YetSlot) => String(slot.id);

/** The documents home: upload block, the documents handed in and the guide, in one list. */
export function YetHomeView(props: YetHomeViewProps) {
  const { slots, pressItem, dialogShown, toggleDialog } = props;
  return (
    <View testID="yetHome" style={styles.screen}>
      <FlatList
        data={slots}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SlotRow slot={item} onPress={pressItem} />}
        ItemSeparatorComponent={RowLine}
        ListHeaderComponent={
          <UploadHeader
            hasSlots={slots.length > 0}
            onUploadPdf={props.uploadPdf}
            onUploadPhoto={props.uploadPhoto}
            onReceiveFormat={props.receiveFormat}
          />
        }
        ListFooterComponent={
          <GuideFooter
            onToggleDialog={toggleDialog}
            isCollapsed={props.isCollapsed}
            onToggleCollapsed={props.fetchCollapsed}
          />
        }
        contentContainerStyle={styles.listContent}
      />
      <InfoDialogs
        shown={dialogShown}
        onToggle={toggleDialog}
        onOpenTaxService={props.secondOpenUrl}
      />
      <ScreenToast ref={props.toastRef} />
      <BusyOverlay visible={props.busy} testID="yetHome.busy" />
    </View>
  );
}
