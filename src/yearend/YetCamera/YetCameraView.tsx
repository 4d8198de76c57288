/*
 * Draws the camera screen purely from its props: it keeps no state and passes both button presses
 * up to its parent. Until showCamera is true only the empty root View exists, without preview or
 * buttons.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { CameraPreview, type CameraHandle } from '../../platform/camera';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  showCamera: boolean;
  /**
   * Owned by the parent, which takes the picture through it; it has no handle while the preview is
   * not mounted.
   */
  cameraRef: Ref<CameraHandle>;
  onShutter: () => void;
  onGallery: () => void;
}

/**
 * The preview's ready event needs no action here; being defined outside the component, the
 * callback stays the same function on every render.
 */
const onReady = () => undefined;

/** The camera preview above a white bar with the gallery and the shutter. */
export function YetCameraView({ showCamera, cameraRef, onShutter, onGallery }: Props) {
  // The bar holds three Views of one style, and the empty last one keeps the shutter in the
  // middle.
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
              <PictureButton
                testID="yetCamera.gallery"
                label={strings.a11yChoosePhoto}
                picture={screenImages.yetGalleryButton}
                pictureStyle={styles.galleryIcon}
                style={styles.gallery}
                onPress={onGallery}
              />
            </View>
            <View style={styles.third}>
              <PictureButton
                testID="yetCamera.shutter"
                label={strings.a11yTakePhoto}
                picture={screenImages.bt_shutter}
                pictureStyle={styles.shutterIcon}
                style={styles.shutter}
                onPress={onShutter}
              />
            </View>
            <View style={styles.third} />
          </View>
        </>
      )}
    </View>
  );
}
