import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { onBackKey } from '../../platform/backKey';
import type { KeyboardEvent } from '../../platform/keyboard';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { useKeyboardListener } from '../../services/keyboardListener';
import { goBackTo, type AppNavigation, type ScreenRoute } from '../../services/navigation';
import { INITIAL_OVERLAY_HEIGHT, overlayHeight } from '../components/namingOverlay';
import { buildPart, documentForm, uploadDocument } from '../upload/sendDocument';
import { useUploadProgress } from '../upload/uploadProgress';
import { YetUpdateConfirmView } from './YetUpdateConfirmView';

export type { YetUpdateConfirmParams } from './params';

const FOCUS_DELAY_MS = 250;

/** The last step of handing in a document: its name, then the upload into a new or the same slot. */
export function YetUpdateConfirm() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'YetUpdateConfirm'>>();
  const [name, setName] = useState(params.timeStampName);
  const [height, setHeight] = useState(INITIAL_OVERLAY_HEIGHT);
  const [uploading, setUploading] = useState(false);
  const { progress, start, stop } = useUploadProgress();
  const inputRef = useRef<TextInput>(null);
  // Held from the first tap on "적용" until the upload has ended: a photo is resized before
  // the progress window opens, and a second tap then would send the document twice.
  const submitting = useRef(false);

  const onShow = useCallback(
    (event: KeyboardEvent) => setHeight(overlayHeight(event.endCoordinates.height)),
    [],
  );
  const onHide = useCallback(() => setHeight(overlayHeight(null)), []);
  useKeyboardListener(onShow, onHide);

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // While an upload runs the back key does nothing (the screens below would leave mid-upload).
  useEffect(() => onBackKey(() => submitting.current), []);

  const onSubmit = useCallback(async () => {
    if (name === '' || submitting.current) return;
    submitting.current = true;
    try {
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      const part = await buildPart(params, userId);
      if (!part) return;
      const form = await documentForm(part);
      setUploading(true);
      start();
      try {
        await uploadDocument(form, params.slotId, name);
      } finally {
        setUploading(false);
        stop();
      }
      goBackTo('YetHome');
    } catch (failure) {
      // the name stays for another try; a failure text has had the request client's alert
      alertHandedBackFailure(failure);
    } finally {
      submitting.current = false;
    }
  }, [name, params, start, stop]);

  return (
    <YetUpdateConfirmView
      title={params.timeStampName}
      isPdf={params.isPdf}
      imageSrc={params.imageSrc}
      name={name}
      setName={setName}
      overlayHeight={height}
      inputRef={inputRef}
      uploading={uploading}
      progress={progress}
      onPressBack={() => navigation.goBack()}
      onSubmit={() => void onSubmit()}
    />
  );
}
