import { useEffect, useRef, useState } from 'react';

import { describeFailure, failureCodeOf } from './describeFailure';
import type { JournalFormValues } from './journalFormDefinitions';
import { runningClock } from './runningClock';
import { useCoverModePauseHold } from '@/cover-mode/useCoverModePauseHold';
import { useVoiceRecorder } from '@/platform/attachments/useVoiceRecorder';
import { MISSING_PERMISSION, type RecorderStatus } from '@/platform/attachments/VoiceRecorder';
import { openAppSettings } from '@/platform/openLink';

export type RecordingValue = NonNullable<JournalFormValues['recordingUri']>;

/**
 * A voice recording made with the device's recorder: one press starts it, the next stops it and hands
 * it on. Cover mode stays paused from the permission question until the recording stops; a blocked
 * microphone leads to the app's settings instead.
 */
export function useVoiceRecording(onStopRecording: (value: RecordingValue) => void) {
  const recorder = useVoiceRecorder();
  const holdCoverModePause = useCoverModePauseHold();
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

  const toggleRecording = () => {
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

  return { isRecording, clock, isBlocked, toggleRecording };
}
