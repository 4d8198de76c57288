/*
 * Settles the camera permission, then sends one photo, shot or picked, to YetCameraConfirm
 * together with the slot data from the route. Both sources end in the same confirm step, and
 * without a usable uri the screen simply stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import {
  checkCameraPermission,
  requestCameraPermission,
  type CameraHandle,
} from '../../platform/camera';
import { pickPhoto } from '../../platform/imagePicker';
import { goBackTo, type AppNavigation, type ScreenRoute } from '../../services/navigation';
import { settleCameraAccess } from './cameraPermission';
import { YetCameraView } from './YetCameraView';

export type { YetCameraParams } from './params';

const PICTURE = { quality: 0.9, width: 1000 };
/** A library photo in JPEG 0.9; a larger one than this comes as a copy that fits. */
const LIBRARY_PHOTO = { largest: { width: 5000, height: 5000 }, quality: 0.9 };

/**
 * The alert's single button leads back to YetHome, since neither the preview nor the gallery
 * button is drawn without access.
 */
function alertCameraRefused() {
  showAlert(
    'Permission denied',
    'You declined the permission to access to your photo.',
    [{ text: 'OK', onPress: () => goBackTo('YetHome') }],
    { cancelable: false },
  );
}

/** The camera of a year-end document photo, with the gallery beside the shutter. */
export function YetCamera() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'YetCamera'>>();
  const [showCamera, setShowCamera] = useState(false);
  const camera = useRef<CameraHandle>(null);

  // Runs once per mount. An 'unknown' result matches neither branch, so no alert appears and
  // showCamera stays false.
  useEffect(() => {
    void settleCameraAccess(checkCameraPermission, requestCameraPermission).then((access) => {
      if (access === 'granted') setShowCamera(true);
      else if (access === 'refused') alertCameraRefused();
    });
  }, []);

  const confirm = useCallback(
    (imageSrc: string) =>
      navigation.navigate('YetCameraConfirm', {
        imageSrc,
        slotId: params.slotId,
        timeStampName: params.timeStampName,
      }),
    [navigation, params],
  );
  const onShutter = useCallback(async () => {
    // Gives undefined both when no camera handle is attached yet and when the capture fails, so
    // the user stays here and can press again.
    const uri = await camera.current?.takePicture(PICTURE).catch(() => undefined);
    if (uri) confirm(uri);
  }, [confirm]);
  const onGallery = useCallback(async () => {
    const picked = await pickPhoto('library', LIBRARY_PHOTO);
    // Any other status, such as a cancelled pick, leaves the screen as it is.
    if (picked.status === 'picked') confirm(picked.uri);
  }, [confirm]);

  return (
    <YetCameraView
      showCamera={showCamera}
      cameraRef={camera}
      onShutter={() => void onShutter()}
      onGallery={() => void onGallery()}
    />
  );
}
