import { Alert, Platform } from 'react-native';

import type { CameraMediaType } from './PickedMedia';

export type CameraQuestionTexts = { title: string; question: string; cancel: string; photo: string; video: string };

/**
 * Android's camera takes either photos or videos, so the reader is asked first; elsewhere the camera
 * offers both. Resolves to nothing when the reader cancels or taps outside the alert.
 */
export function askCameraMediaType(texts: CameraQuestionTexts): Promise<CameraMediaType | undefined> {
  if (Platform.OS !== 'android') return Promise.resolve('both');
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.question,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(undefined) },
        { text: texts.photo, onPress: () => resolve('images') },
        { text: texts.video, onPress: () => resolve('videos') },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
