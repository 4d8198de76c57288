/*
 * Shows a document under review and lets its name be changed in place. One button does both steps:
 * the first press opens the name field, the next sends the name and reloads the slot. The keyboard
 * drives the edit mode as well, opening and ending it. The busy flag is shared with the slot hook,
 * so a rename and a load show the same waiting state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { onBackKey } from '../../platform/backKey';
import type { KeyboardEvent } from '../../platform/keyboard';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { useKeyboardListener } from '../../services/keyboardListener';
import { goBackTo } from '../../services/navigation';
import type { ScreenRoute } from '../../services/navigation';
import { INITIAL_OVERLAY_HEIGHT, overlayHeight } from '../components/namingOverlay';
import { useSlotDetail } from '../detail/useSlotDetail';
import { updateSlotName } from '../endpoints/yetSlotApi';
import { YetProgressDetailView } from './YetProgressDetailView';

export type { YetProgressDetailParams } from './params';

const FOCUS_DELAY_MS = 100;

/** A year-end document under review, which the user may rename. */
export function YetProgressDetail() {
  const { params } = useRoute<ScreenRoute<'YetProgressDetail'>>();
  const { slotId } = params;
  const { slot, busy, setBusy, failed, reload } = useSlotDetail(slotId);
  const [isEditMode, setEditMode] = useState(false);
  const [inputText, setInputText] = useState('');
  const [screenHeight, setScreenHeight] = useState(INITIAL_OVERLAY_HEIGHT);
  const inputRef = useRef<TextInput>(null);
  const renaming = useRef(false);
  // A name the server did not take: editing again offers it instead of the saved one, so that
  // what was typed is not lost.
  const unsentName = useRef<string | null>(null);

  // A newly loaded slot replaces whatever the field holds with the saved name.
  useEffect(() => setInputText(slot?.name ?? ''), [slot]);

  const onShow = useCallback((event: KeyboardEvent) => {
    setEditMode(true);
    setScreenHeight(overlayHeight(event.endCoordinates.height));
  }, []);
  // Hiding the keyboard ends editing without sending; the next press of the button starts again
  // from the offered name.
  const onHide = useCallback(() => {
    setEditMode(false);
    setScreenHeight(overlayHeight(null));
  }, []);
  useKeyboardListener(onShow, onHide);

  const back = useCallback(() => goBackTo('YetHome'), []);
  useEffect(
    () =>
      onBackKey(() => {
        back();
        return true;
      }),
    [back],
  );

  const confirmFunc = useCallback(async () => {
    if (!isEditMode) {
      setEditMode(true);
      // An empty or missing name leaves the field as it is.
      const offered = unsentName.current ?? slot?.name;
      if (offered) setInputText(offered);
      setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return;
    }
    // One rename at a time: a second tap before the overlay shows sends nothing.
    if (inputText === '' || renaming.current) return;
    // A ref changes at once, so a second tap sees it before any new render.
    renaming.current = true;
    setBusy(true);
    try {
      // Kept before the first await, so a failure in either call below leaves the name to be
      // offered again.
      unsentName.current = inputText;
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      await updateSlotName({ slotId, slotName: inputText, userId });
      // Cleared before the reload: once the name is stored, a failing reload must not bring it
      // back as unsent.
      unsentName.current = null;
      await reload();
    } catch (failure) {
      // Only a failure lowers the flag here; after success it stays as reload leaves it.
      setBusy(false);
      alertHandedBackFailure(failure);
    } finally {
      renaming.current = false;
      setEditMode(false);
    }
  }, [inputText, isEditMode, reload, setBusy, slot, slotId]);

  return (
    <YetProgressDetailView
      timeStamp={slot}
      busy={busy}
      failed={failed}
      onRetry={() => void reload()}
      isEditMode={isEditMode}
      inputText={inputText}
      setInputText={setInputText}
      screenHeight={screenHeight}
      inputRef={inputRef}
      onPressBack={back}
      confirmFunc={() => void confirmFunc()}
    />
  );
}
