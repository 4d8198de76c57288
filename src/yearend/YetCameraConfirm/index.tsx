import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { showAlert } from '../../platform/alert';
import { onBackKey } from '../../platform/backKey';
import { goBackTo, type AppNavigation, type ScreenRoute } from '../../services/navigation';
import { YetCameraConfirmView } from './YetCameraConfirmView';

export type { YetCameraConfirmParams } from './params';

export const DROP_PHOTO_MESSAGE = '촬영한 이미지를 삭제하고 메인화면으로 이동합니다.';

function confirmDrop() {
  showAlert(
    '',
    DROP_PHOTO_MESSAGE,
    [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: () => goBackTo('YetHome') },
    ],
    { cancelable: false },
  );
}

/** The photo of a year-end document before it is named: retake, save or drop it. */
export function YetCameraConfirm() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'YetCameraConfirm'>>();

  // The back key asks before dropping the photo for as long as this screen lies in the stack,
  // also under the naming screen (which takes the key itself while its upload runs).
  useEffect(
    () =>
      onBackKey(() => {
        confirmDrop();
        return true;
      }),
    [],
  );

  const onSave = useCallback(
    () =>
      navigation.navigate('YetUpdateConfirm', {
        pdfRealUrl: null,
        imageSrc: params.imageSrc,
        slotId: params.slotId,
        timeStampName: params.timeStampName,
        isPdf: false,
      }),
    [navigation, params],
  );

  return (
    <YetCameraConfirmView
      imageSrc={params.imageSrc}
      onClose={confirmDrop}
      onRetake={() => goBackTo('YetCamera')}
      onSave={onSave}
    />
  );
}
