import {
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioRecorder,
} from 'expo-audio';
import { useEffect, useMemo, useRef, useState } from 'react';

import { discardAttachmentFile } from './attachmentFiles';
import {
  MISSING_PERMISSION,
  RecorderFailure,
  STATUS_INTERVAL_MILLISECONDS,
  type RecorderStatus,
  type VoiceRecorder,
} from './VoiceRecorder';

function statusOf(recorder: AudioRecorder): RecorderStatus {
  const { canRecord, isRecording, durationMillis, mediaServicesDidReset, metering, url } = recorder.getStatus();
  return {
    canRecord,
    durationMillis,
    isRecording,
    mediaServicesDidReset,
    isDoneRecording: !isRecording && url !== null && durationMillis > 0,
    ...(metering !== undefined && { metering }),
    uri: url,
  };
}

/** The phone's recorder, with the high-quality preset, writing into the app's cache folder. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const [permissionKnown, setPermissionKnown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Known once the recorder is prepared, so that the file can be deleted even if the recorder is gone.
  const fileUri = useRef<string | null>(null);

  useEffect(() => {
    let shown = true;
    getRecordingPermissionsAsync()
      .catch(() => undefined)
      .finally(() => shown && setPermissionKnown(true));
    return () => {
      shown = false;
    };
  }, []);

  return useMemo<VoiceRecorder>(() => {
    const stopTimer = () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
    const stop = async () => {
      stopTimer();
      try {
        await recorder.stop();
      } finally {
        await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      }
      return { uri: recorder.uri ?? fileUri.current };
    };
    return {
      permissionKnown,
      async start(onStatus) {
        const { granted } = await requestRecordingPermissionsAsync();
        if (!granted) throw new RecorderFailure(MISSING_PERMISSION);
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        fileUri.current = recorder.uri;
        recorder.record();
        timer.current = setInterval(() => onStatus(statusOf(recorder)), STATUS_INTERVAL_MILLISECONDS);
      },
      getStatus: () => statusOf(recorder),
      stop,
      async discard() {
        const uri = fileUri.current;
        await stop().catch(() => undefined);
        discardAttachmentFile(uri);
        fileUri.current = null;
      },
    };
  }, [recorder, permissionKnown]);
}
