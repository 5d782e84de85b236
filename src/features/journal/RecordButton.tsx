import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentButton } from './AttachmentButton';
import { describeFailure, failureCodeOf } from './describeFailure';
import type { JournalFormValues } from './journalFormDefinitions';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useCoverModePauseHold } from '@/cover-mode/useCoverModePauseHold';
import { useVoiceRecorder } from '@/platform/attachments/useVoiceRecorder';
import { MISSING_PERMISSION, type RecorderStatus } from '@/platform/attachments/VoiceRecorder';
import { openAppSettings } from '@/platform/openLink';
import { useThemeColor } from '@/theme/useThemeColor';
import { millisecondsToClockString } from '@/utils/millisecondsToClockString';

export type RecordingValue = NonNullable<JournalFormValues['recordingUri']>;

type Props = { onStopRecording: (value: RecordingValue) => void; isDisabled: boolean };

/** The running clock: MM:SS while under an hour, HH:MM:SS after. */
function runningClock(durationMillis: number): string {
  const { hoursClock, minutesClock, secondsClock, fullClock } = millisecondsToClockString(durationMillis);
  return hoursClock === '00' ? `${minutesClock}:${secondsClock}` : fullClock;
}

/** Records a voice message; cover mode stays paused from the permission question until the recording stops. */
export function RecordButton({ onStopRecording, isDisabled }: Props) {
  const { contentText } = useContentText();
  const recorder = useVoiceRecorder();
  const holdCoverModePause = useCoverModePauseHold();
  const errorColor = useThemeColor('brand.error');
  const [isRecording, setIsRecording] = useState(false);
  const [clock, setClock] = useState('');
  const [isBlocked, setIsBlocked] = useState(false);
  const releasePause = useRef<(() => void) | undefined>(undefined);
  const recording = useRef(false);
  const busy = useRef(false);
  const shown = useRef(true);
  const recorderRef = useRef(recorder);
  useEffect(() => {
    recorderRef.current = recorder;
  }, [recorder]);

  // A recording still running when the button goes (the other tab is chosen) is stopped and thrown away.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (recording.current) {
        recording.current = false;
        recorderRef.current.discard().catch(() => undefined);
      }
    };
  }, []);

  const release = () => {
    releasePause.current?.();
    releasePause.current = undefined;
  };

  const onRecordingStatusUpdate = (status: RecorderStatus) => {
    if (status.isDoneRecording) return;
    setClock(runningClock(status.durationMillis));
  };

  async function startRecording() {
    releasePause.current = holdCoverModePause();
    try {
      await recorder.start(onRecordingStatusUpdate);
    } catch (error) {
      release();
      if (failureCodeOf(error) === MISSING_PERMISSION) setIsBlocked(true);
      console.error('Failed to start recording', describeFailure(error));
      return;
    }
    if (!shown.current) {
      release();
      await recorder.discard().catch(() => undefined);
      return;
    }
    recording.current = true;
    setIsRecording(true);
    setClock(runningClock(0));
  }

  async function stopRecording() {
    if (!recording.current) return;
    recording.current = false;
    const recordingStatus = recorder.getStatus();
    try {
      const finished = await recorder.stop();
      if (finished.uri !== null) onStopRecording({ recording: finished, recordingStatus });
    } catch (error) {
      console.error('Failed to stop recording', describeFailure(error));
      await recorder.discard().catch(() => undefined);
    } finally {
      release();
      setIsRecording(false);
      setClock('');
    }
  }

  const onPress = () => {
    if (!recorder.permissionKnown || busy.current) return;
    if (isBlocked) {
      openAppSettings().catch(() => undefined);
      return;
    }
    busy.current = true;
    (recording.current ? stopRecording() : startRecording()).finally(() => {
      busy.current = false;
    });
  };

  if (isRecording) {
    return (
      <AttachmentButton
        caption={contentText('Button_StopRecording')}
        icon={<View style={[styles.dot, { backgroundColor: errorColor }]} />}
        onPress={onPress}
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
      onPress={onPress}
      isDisabled={isDisabled}
      isBlocked={isBlocked}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 18, height: 18, borderRadius: 9 },
});
