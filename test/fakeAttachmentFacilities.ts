import type { PickedMedia } from '@/platform/attachments/PickedMedia';
import type { FinishedRecording, RecorderStatus, VoiceRecorder } from '@/platform/attachments/VoiceRecorder';

/**
 * Stand-ins for the recorder, the camera and library and the app's attachment files: a file system of
 * a few named files, and a recorder whose clock the test moves on.
 */
export const fakeFiles = new Map<string, { base64: string; size: number }>();

let reportStatus: ((status: RecorderStatus) => void) | undefined;
let elapsed = 0;

const recordingStatus = (isRecording: boolean): RecorderStatus => ({
  canRecord: true,
  durationMillis: elapsed,
  isRecording,
  isDoneRecording: false,
  uri: null,
});

export const RECORDING_FILE = 'file:///cache/Audio/recording-1.m4a';

export const fakeRecorder: jest.Mocked<VoiceRecorder> = {
  permissionKnown: true,
  start: jest.fn(),
  getStatus: jest.fn(),
  stop: jest.fn(),
  discard: jest.fn(),
};

export const fakePicker = {
  requestCameraPermission: jest.fn<Promise<void>, []>(),
  takeWithCamera: jest.fn<Promise<PickedMedia | undefined>, [string]>(),
  requestLibraryPermission: jest.fn<Promise<'granted' | 'denied' | 'undetermined'>, []>(),
  pickFromLibrary: jest.fn<Promise<PickedMedia | undefined>, []>(),
};

export const fakeAttachmentFiles = {
  readFileAsBase64: jest.fn(async (uri: string) => {
    const file = fakeFiles.get(uri);
    if (file === undefined) throw new Error('no such file');
    return file.base64;
  }),
  fileSizeOf: jest.fn(async (uri: string) => fakeFiles.get(uri)?.size),
  discardAttachmentFile: jest.fn((uri: string | null | undefined) => {
    if (uri) fakeFiles.delete(uri);
  }),
  sweepLeftoverAttachmentFiles: jest.fn(),
};

/** Moves the recording's clock on and delivers the status report a running recorder sends. */
export function advanceRecording(milliseconds: number) {
  elapsed += milliseconds;
  reportStatus?.(recordingStatus(true));
}

export function resetFakeAttachmentFacilities() {
  fakeFiles.clear();
  elapsed = 0;
  reportStatus = undefined;
  fakeRecorder.permissionKnown = true;
  fakeRecorder.start.mockReset().mockImplementation(async (onStatus) => {
    reportStatus = onStatus;
  });
  fakeRecorder.getStatus.mockReset().mockImplementation(() => recordingStatus(reportStatus !== undefined));
  fakeRecorder.stop.mockReset().mockImplementation(async (): Promise<FinishedRecording> => {
    reportStatus = undefined;
    fakeFiles.set(RECORDING_FILE, { base64: 'UklGRg==', size: 4 });
    return { uri: RECORDING_FILE };
  });
  fakeRecorder.discard.mockReset().mockImplementation(async () => {
    reportStatus = undefined;
  });
  fakePicker.requestCameraPermission.mockReset().mockResolvedValue(undefined);
  fakePicker.takeWithCamera.mockReset().mockResolvedValue(undefined);
  fakePicker.requestLibraryPermission.mockReset().mockResolvedValue('granted');
  fakePicker.pickFromLibrary.mockReset().mockResolvedValue(undefined);
  Object.values(fakeAttachmentFiles).forEach((mock) => mock.mockClear());
}
resetFakeAttachmentFacilities();
