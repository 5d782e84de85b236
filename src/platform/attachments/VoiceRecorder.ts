/** The recorder's status as the journal keeps it with a finished recording. */
export type RecorderStatus = {
  canRecord: boolean;
  durationMillis: number;
  isRecording: boolean;
  mediaServicesDidReset?: boolean;
  isDoneRecording: boolean;
  metering?: number;
  uri?: string | null;
};

/** A finished recording: where its file is, and its media type when the location does not tell it. */
export type FinishedRecording = { readonly uri: string | null; readonly mimeType?: string };

export const STATUS_INTERVAL_MILLISECONDS = 500;

export const MISSING_PERMISSION = 'E_MISSING_PERMISSION';

/** A failure with a code the voice button acts on. */
export class RecorderFailure extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'RecorderFailure';
  }
}

export type VoiceRecorder = {
  /** False until the microphone permission's status has been reported. */
  permissionKnown: boolean;
  /** Asks for the microphone, then records, reporting the status every 500 ms. */
  start(onStatus: (status: RecorderStatus) => void): Promise<void>;
  getStatus(): RecorderStatus;
  /** Stops, gives the microphone back, and hands over the finished file. */
  stop(): Promise<FinishedRecording>;
  /** Stops whatever is under way and deletes its file. */
  discard(): Promise<void>;
};
