import { useRef, useState, type ComponentRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccessCameraButton } from './AccessCameraButton';
import { AddFromLibraryButton } from './AddFromLibraryButton';
import { AttachmentCard } from './AttachmentCard';
import { MAX_ATTACHMENT_BYTES, attachmentRefusal, type AttachmentRefusal } from './entryAttachments';
import type { JournalFormValues } from './journalFormDefinitions';
import { RecordButton } from './RecordButton';
import type { RecordingValue } from './useVoiceRecording';
import type { PickedMediaValue } from './useMediaPickerLaunch';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { discardAttachmentFile } from '@/platform/attachments/attachmentFiles';
import { focusView } from '@/platform/focus/focus';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { millisecondsToClockString } from '@/utils/millisecondsToClockString';

const MEBIBYTE = 1024 * 1024;
const LIMIT_MEGABYTES = Math.floor((MAX_ATTACHMENT_BYTES / MEBIBYTE) * 10) / 10;

/** One voice message, or one photo or video, sent with the entry. */
export function AttachmentSubForm({ editable }: { editable: boolean }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<JournalFormValues>();
  const [recordingUri, attachmentUri] = useWatch({ control, name: ['recordingUri', 'attachmentUri'] });
  const [refusal, setRefusal] = useState<AttachmentRefusal | undefined>(undefined);
  const [isJustAttached, setIsJustAttached] = useState(false);
  // A removed card takes its delete button with it: focus goes back to the start of its part of the form.
  const recordingHeading = useRef<ComponentRef<typeof Heading>>(null);
  const mediaHeading = useRef<ComponentRef<typeof Heading>>(null);
  // The brand's red does not read on black.
  const refusalColor = useColorModeValue('brand.error', 'red.400');
  const hasRecording = recordingUri !== undefined;
  const hasMedia = attachmentUri !== undefined;

  // A file the entry cannot carry is refused now, with a message, and deleted at once.
  async function accept(source: Parameters<typeof attachmentRefusal>[0], attach: () => void) {
    const problem = await attachmentRefusal(source);
    setRefusal(problem);
    setIsJustAttached(problem === undefined);
    if (problem === undefined) attach();
    else discardAttachmentFile(source.uri);
  }

  const onStopRecording = (value: RecordingValue) => {
    const { uri, mimeType } = value.recording;
    if (uri === null) return;
    void accept({ uri, ...(mimeType !== undefined && { mimeType }) }, () =>
      setValue('recordingUri', value, { shouldDirty: true }),
    );
  };
  const onGetMediaFile = (value: PickedMediaValue) =>
    void accept(value, () => setValue('attachmentUri', value, { shouldDirty: true }));

  const removeRecording = () => {
    discardAttachmentFile(recordingUri?.recording.uri);
    setValue('recordingUri', undefined, { shouldDirty: true });
    focusView(recordingHeading.current);
  };
  const removeMedia = () => {
    discardAttachmentFile(attachmentUri?.uri);
    setValue('attachmentUri', undefined, { shouldDirty: true });
    focusView(mediaHeading.current);
  };

  return (
    <View style={styles.section}>
      <Heading ref={recordingHeading} size="13">
        {t('myJournal.form.attachmentSubForm.recordVoice')}
      </Heading>
      <RecordButton
        onStopRecording={onStopRecording}
        isDisabled={!editable || hasRecording || hasMedia}
      />
      {recordingUri?.recordingStatus ? (
        <AttachmentCard
          iconName="Voice-Circle"
          text={millisecondsToClockString(recordingUri.recordingStatus.durationMillis).fullClock}
          onDelete={removeRecording}
          isDisabled={!editable}
          takesFocus={isJustAttached}
        />
      ) : null}
      <Heading size="13">{t('common.or')}</Heading>
      <Heading ref={mediaHeading} size="13">
        {t('myJournal.form.attachmentSubForm.attachPhotoOrVideo')}
      </Heading>
      <AccessCameraButton
        onGetMediaFile={onGetMediaFile}
        isDisabled={!editable || hasMedia || hasRecording}
      />
      <AddFromLibraryButton
        onGetMediaFile={onGetMediaFile}
        isDisabled={!editable || hasMedia || hasRecording}
      />
      {attachmentUri !== undefined ? (
        <AttachmentCard
          iconName={attachmentUri.type === 'video' ? 'Video-1' : 'Image'}
          text={attachmentUri.fileName ?? ''}
          onDelete={removeMedia}
          isDisabled={!editable}
          takesFocus={isJustAttached}
        />
      ) : null}
      {refusal !== undefined ? (
        <Text role="alert" color={refusalColor} bold>
          {t(`myJournal.form.attachmentSubForm.${refusal}`, { megabytes: LIMIT_MEGABYTES })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
