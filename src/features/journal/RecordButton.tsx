import { StyleSheet, View } from 'react-native';

import { AttachmentButton } from './AttachmentButton';
import { useVoiceRecording, type RecordingValue } from './useVoiceRecording';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = { onStopRecording: (value: RecordingValue) => void; isDisabled: boolean };

/** Records a voice message: the button to start, then the running clock and the button to stop. */
export function RecordButton({ onStopRecording, isDisabled }: Props) {
  const { contentText } = useContentText();
  const errorColor = useThemeColor('brand.error');
  const { isRecording, clock, isBlocked, toggleRecording } = useVoiceRecording(onStopRecording);

  if (isRecording) {
    return (
      <AttachmentButton
        caption={contentText('Button_StopRecording')}
        icon={<View style={[styles.dot, { backgroundColor: errorColor }]} />}
        onPress={toggleRecording}
        isDisabled={false}
        isBlocked={false}
        accentColor="brand.error"
        trailing={
          <Text color="brand.error" fontWeight={800} aria-live="off">
            {clock}
          </Text>
        }
      />
    );
  }
  return (
    <AttachmentButton
      caption={contentText('Button_RecordVoice')}
      icon="Microphone-2"
      onPress={toggleRecording}
      isDisabled={isDisabled}
      isBlocked={isBlocked}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 18, height: 18, borderRadius: 9 },
});
