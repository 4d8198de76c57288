import { useCallback, useState } from 'react';
import { appendPictureFile, type PictureFile } from '../../platform/camera';
import { showChoiceSheet } from '../../platform/actionSheet';
import { pickPhoto } from '../../platform/imagePicker';
import { requestPhotoPickPermission } from '../../platform/permissions';
import type { ApiResponse } from '../../services/api/replyRules';
import { updateProfile, updateProfileImg } from '../../services/endpoints/user';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';

/** The photo sent: JPEG 0.95, a larger one than this as a copy that fits it. */
const PHOTO = { largest: { width: 1000, height: 1000 }, quality: 0.95 };

/** The picture a pick handed over, as the upload names it. */
export function pictureRecord(pick: { uri: string; fileName?: string; mimeType?: string }) {
  return { uri: pick.uri, name: pick.fileName || 'noname', type: pick.mimeType || 'image/jpeg' };
}

/** Sends the picture, then stores its path in the profile; a reply without a path stores nothing. */
async function upload(picture: PictureFile) {
  const form = new FormData();
  await appendPictureFile(form, 'multipartFile', picture);
  const reply = await updateProfileImg<ApiResponse & { profile_img_url?: unknown }>(form);
  const path = reply.profile_img_url;
  if (reply.return_code !== 200 || typeof path !== 'string' || path === '') return;
  await updateProfile({ profile_img: path });
}

/**
 * The photo change of the portrait: permissions, the camera-or-library choice, the pick, the
 * upload. The picked picture shows at once; the next reload shows the stored one.
 */
export function usePhotoChange() {
  const [picked, setPicked] = useState<PictureFile | undefined>(undefined);

  const changePhoto = useCallback(async () => {
    try {
      if (!(await requestPhotoPickPermission())) return;
      const choice = await showChoiceSheet({
        options: [strings.takePhoto, strings.chooseFromLibrary],
        cancelText: strings.cancel,
      });
      if (choice === undefined) return;
      const pick = await pickPhoto(choice === 0 ? 'camera' : 'library', PHOTO);
      if (pick.status !== 'picked') return;
      const picture = pictureRecord(pick);
      setPicked(picture);
      await upload(picture);
    } catch (failure) {
      // the picked picture stays until the next reload; a refused request alerted already
      alertHandedBackFailure(failure);
    }
  }, []);

  /** A reload shows the stored picture again. */
  const forgetPicked = useCallback(() => setPicked(undefined), []);

  return { picked, changePhoto: () => void changePhoto(), forgetPicked };
}
