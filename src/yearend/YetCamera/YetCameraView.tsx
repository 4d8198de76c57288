import type { Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import { CameraPreview, type CameraHandle } from '../../platform/camera';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { styles } from './styles';

interface Props {
  showCamera: boolean;
  cameraRef: Ref<CameraHandle>;
  onShutter: () => void;
  onGallery: () => void;
}

const onReady = () => undefined;

/** The camera preview above a white bar with the gallery and the shutter. */
export function YetCameraView({ showCamera, cameraRef, onShutter, onGallery }: Props) {
  return (
    <View testID="yetCamera" style={styles.screen}>
      {showCamera && (
        <>
          <CameraPreview
            ref={cameraRef}
            testID="yetCamera.preview"
            facing="back"
            onReady={onReady}
            style={styles.preview}
          />
          <View style={styles.bar}>
            <View style={styles.third}>
              <Pressable
                testID="yetCamera.gallery"
                accessibilityRole="button"
                accessibilityLabel={strings.a11yChoosePhoto}
                style={styles.gallery}
                onPress={onGallery}
              >
                <Image source={screenImages.yetGalleryButton} style={styles.galleryIcon} />
              </Pressable>
            </View>
            <View style={styles.third}>
              <Pressable
                testID="yetCamera.shutter"
                accessibilityRole="button"
                accessibilityLabel={strings.a11yTakePhoto}
                style={styles.shutter}
                onPress={onShutter}
              >
                <Image source={screenImages.bt_shutter} style={styles.shutterIcon} />
              </Pressable>
            </View>
            <View style={styles.third} />
          </View>
        </>
      )}
    </View>
  );
}
