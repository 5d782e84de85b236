import { useMemo, useRef } from 'react';

import { holdAttachmentBlob } from './attachmentFiles.web';
import { ATTACHMENT_MEDIA_TYPES } from './attachmentMediaTypes';
import {
  MISSING_PERMISSION,
  RecorderFailure,
  STATUS_INTERVAL_MILLISECONDS,
  type RecorderStatus,
  type VoiceRecorder,
} from './VoiceRecorder';

// The first container the browser can write and the service takes; MP4 audio keeps its audio type in the e-mail.
const RECORDING_TYPES = ['audio/mp4', 'audio/webm', 'audio/ogg'];

type Session = {
  mediaRecorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
  stopped: Promise<void>;
};

function recordingType(): string | undefined {
  return RECORDING_TYPES.find((type) => ATTACHMENT_MEDIA_TYPES[type] && MediaRecorder.isTypeSupported(type));
}

/** The browser's recorder: the microphone through getUserMedia, recorded with MediaRecorder into the page's memory. */
export function useVoiceRecorder(): VoiceRecorder {
  const session = useRef<Session | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  return useMemo<VoiceRecorder>(() => {
    const statusOf = (current: Session | undefined): RecorderStatus => ({
      canRecord: current !== undefined,
      durationMillis: current === undefined ? 0 : Date.now() - current.startedAt,
      isRecording: current?.mediaRecorder.state === 'recording',
      isDoneRecording: false,
      uri: null,
    });
    const end = async () => {
      clearInterval(timer.current);
      timer.current = undefined;
      const current = session.current;
      session.current = undefined;
      if (current === undefined) return undefined;
      if (current.mediaRecorder.state !== 'inactive') current.mediaRecorder.stop();
      await current.stopped;
      for (const track of current.stream.getTracks()) track.stop();
      return current;
    };
    return {
      // The browser asks when the microphone is first wanted; there is nothing to wait for before that.
      permissionKnown: true,
      async start(onStatus) {
        const type = recordingType();
        let stream: MediaStream;
        try {
          stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        } catch (error) {
          if (error instanceof DOMException && ['NotAllowedError', 'SecurityError'].includes(error.name)) {
            throw new RecorderFailure(MISSING_PERMISSION);
          }
          throw error;
        }
        const mediaRecorder = new MediaRecorder(stream, type === undefined ? undefined : { mimeType: type });
        const chunks: Blob[] = [];
        mediaRecorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        const stopped = new Promise<void>((resolve) => mediaRecorder.addEventListener('stop', () => resolve()));
        mediaRecorder.start();
        const current = { mediaRecorder, stream, chunks, startedAt: Date.now(), stopped };
        session.current = current;
        timer.current = setInterval(() => onStatus(statusOf(current)), STATUS_INTERVAL_MILLISECONDS);
      },
      getStatus: () => statusOf(session.current),
      async stop() {
        const current = await end();
        if (current === undefined || current.chunks.length === 0) return { uri: null };
        const mimeType = current.mediaRecorder.mimeType.split(';')[0] ?? '';
        const blob = new Blob(current.chunks, { type: mimeType });
        current.chunks.length = 0;
        return { uri: holdAttachmentBlob(blob), mimeType };
      },
      async discard() {
        const current = await end();
        if (current !== undefined) current.chunks.length = 0;
      },
    };
  }, []);
}
