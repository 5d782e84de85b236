import { AttachmentButton } from './AttachmentButton';
import { useMediaPickerLaunch, type PickedMediaValue } from './useMediaPickerLaunch';
import { useContentText } from '@/content/useContentText';
import { pickFromLibrary, requestLibraryPermission } from '@/platform/attachments/mediaPicker';
import { generateFileName } from '@/utils/generateFileName';

type Props = { onGetMediaFile: (value: PickedMediaValue) => void; isDisabled: boolean };

/** Picks a photo or video from the phone's library; a picked file keeps its own name, if it has one. */
export function AddFromLibraryButton({ onGetMediaFile, isDisabled }: Props) {
  const { contentText } = useContentText();
  const { isBlocked, setIsBlocked, launch } = useMediaPickerLaunch(onGetMediaFile, 'Failed to access media library');

  const onPress = () =>
    launch({
      open: async () => {
        if ((await requestLibraryPermission()) === 'denied') {
          setIsBlocked(true);
          return undefined;
        }
        return pickFromLibrary();
      },
      nameOf: (item) => item.fileName || generateFileName(item.type ?? 'image'),
    });

  return (
    <AttachmentButton
      caption={contentText('Button_AddFromLibrary')}
      icon="Attachment"
      onPress={() => void onPress()}
      isDisabled={isDisabled}
      isBlocked={isBlocked}
    />
  );
}
