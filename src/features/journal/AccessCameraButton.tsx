import { useTranslation } from 'react-i18next';

import { AttachmentButton } from './AttachmentButton';
import { failureCodeOf } from './describeFailure';
import { useMediaPickerLaunch, type PickedMediaValue } from './useMediaPickerLaunch';
import { useContentText } from '@/content/useContentText';
import { askCameraMediaType } from '@/platform/attachments/askCameraMediaType';
import { requestCameraPermission, takeWithCamera } from '@/platform/attachments/mediaPicker';
import type { CameraMediaType } from '@/platform/attachments/PickedMedia';
import { openAppSettings } from '@/platform/openLink';
import { generateFileName } from '@/utils/generateFileName';

type Props = { onGetMediaFile: (value: PickedMediaValue) => void; isDisabled: boolean };

const MISSING_CAMERA_PERMISSION = 'ERR_MISSING_CAMERA_PERMISSION';

/** Takes a photo or video with the camera; what it takes is always named by the app. */
export function AccessCameraButton({ onGetMediaFile, isDisabled }: Props) {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const { isBlocked, launch } = useMediaPickerLaunch(onGetMediaFile, 'Failed to access camera');

  const launchCameraWithType = (mediaType: CameraMediaType) =>
    launch({
      open: async () => {
        await requestCameraPermission();
        return takeWithCamera(mediaType);
      },
      nameOf: (item) => generateFileName(item.type ?? 'image'),
      isRefusal: (error) => failureCodeOf(error) === MISSING_CAMERA_PERMISSION,
    });

  async function onPress() {
    if (isBlocked) {
      await openAppSettings();
      return;
    }
    const mediaType = await askCameraMediaType({
      title: t('common.android_camera_select_title'),
      question: t('common.android_camera_select_question'),
      cancel: t('common.cancel'),
      photo: t('common.photo'),
      video: t('common.video'),
    });
    if (mediaType !== undefined) await launchCameraWithType(mediaType);
  }

  return (
    <AttachmentButton
      caption={contentText('Button_AccessCamera')}
      icon="Image"
      onPress={() => void onPress()}
      isDisabled={isDisabled}
      isBlocked={isBlocked}
    />
  );
}
