/*
 * Shows a live camera preview in a full-screen modal, takes one picture and hands it to the parent
 * once the user confirms it. Two states swap the picture area and the buttons together: the
 * preview with cancel, shutter and flip, or the taken picture with retake and confirm. The parent
 * owns visibility: cancel and confirm only call back, and the modal stays up until isVisible
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { AutoSizeImage } from '../../../kit/AutoSizeImage';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../../platform/camera';
import { DEVICE_SCREEN } from '../../../services/theme';
import { screenImages } from '../screenImages';
import { strings } from '../../../strings';
import type { Photo } from '../../clock/clockUpload';
import { cameraStyles as styles } from './twoFactorStyles';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  isVisible: boolean;
  /** The confirm button, with the photo taken. */
  onPress: (photo: Photo) => void;
  /** The cancel button. */
  onPressClose: () => void;
}

/** The full-screen camera of the two-factor photo: preview, capture, retake and confirm. */
export function TwoFactorCamera({ isVisible, onPress, onPressClose }: Props) {
  // Filled only while the preview is mounted; the taken picture replaces the preview, so the
  // shutter checks for null.
  const camera = useRef<CameraHandle>(null);
  // True from the preview's onReady report until a capture or a hide, because the next preview
  // mounted has to report for itself.
  const [ready, setReady] = useState(false);
  const [captured, setCaptured] = useState(false);
  // Kept after a retake; it is drawn only while `captured` is true, and the next successful shot
  // overwrites it.
  const [uri, setUri] = useState('');
  const [facing, setFacing] = useState<CameraFacing>('back');
  // A ref, not state: a second tap that comes before the next render must already see the lock.
  const capturing = useRef(false);

  // Every showing opens on the live preview, with the facing last chosen.
  useEffect(() => {
    // Hiding unmounts the preview, so its ready report no longer holds.
    if (isVisible) setCaptured(false);
    else setReady(false);
  }, [isVisible]);

  const shutter = async () => {
    if (!ready || capturing.current || !camera.current) return;
    capturing.current = true;
    try {
      const address = await camera.current.takePicture();
      // An empty address changes nothing: the preview stays and is still ready, so the user can
      // tap the shutter again.
      if (address) {
        setUri(address);
        setCaptured(true);
        setReady(false);
      }
    } catch {
      // nothing was taken: the preview stays
    } finally {
      // Released after success, an empty address and an error alike; otherwise one failed shot
      // would block the shutter for as long as the component is mounted.
      capturing.current = false;
    }
  };

  const confirm = () => {
    if (uri) onPress({ uri, type: 'image/jpeg' });
  };

  // The empty onRequestClose makes the Android back button do nothing here, which leaves the
  // buttons as the way out.
  return (
    <Modal visible={isVisible} animationType="none" onRequestClose={() => undefined}>
      <View testID="home.camera" style={styles.screen}>
        <View style={styles.top} />
        <View style={styles.picture}>
          {captured ? (
            <AutoSizeImage
              testID="home.camera.picture"
              source={{ uri }}
              width={DEVICE_SCREEN.PORTRAIT.width}
            />
          ) : (
            isVisible && (
              <CameraPreview
                ref={camera}
                testID="home.camera.preview"
                facing={facing}
                onReady={() => setReady(true)}
                style={styles.preview}
              />
            )
          )}
        </View>
        <View style={styles.buttons}>
          {captured ? (
            <>
              <Pressable
                testID="home.camera.retake"
                style={styles.cell}
                onPress={() => setCaptured(false)}
              >
                <Text style={styles.cellText}>{strings.takePhotoAgainTwoFactor}</Text>
              </Pressable>
              <Pressable testID="home.camera.confirm" style={styles.cell} onPress={confirm}>
                <Text style={styles.cellText}>{strings.confirm}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Pressable testID="home.camera.cancel" style={styles.cell} onPress={onPressClose}>
                <Text style={styles.cellText}>{strings.cancel}</Text>
              </Pressable>
              <PictureButton
                testID="home.camera.shutter"
                label={strings.a11yTakePhoto}
                picture={screenImages.cameraButton}
                pictureStyle={styles.shutter}
                style={styles.cell}
                onPress={() => void shutter()}
              />
              <PictureButton
                testID="home.camera.flip"
                label={strings.a11ySwitchCamera}
                picture={screenImages.sync}
                pictureStyle={styles.flip}
                style={styles.cell}
                onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
