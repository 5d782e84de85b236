import { act, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Alert, Linking, Platform, StyleSheet } from 'react-native';

import { MAX_ATTACHMENT_BYTES } from './entryAttachments';
import { MyJournalScreen } from './MyJournalScreen';
import {
  advanceRecording,
  fakeAttachmentFiles,
  fakeFiles,
  fakePicker,
  fakeRecorder,
  RECORDING_FILE,
  resetFakeAttachmentFacilities,
} from '../../../test/fakeAttachmentFacilities';
import { renderInColorMode } from '../../../test/renderInColorMode';
import { useContentStore } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import type { PickedMedia } from '@/platform/attachments/PickedMedia';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const CAPTIONS = {
  UK_Button_RecordVoice: { Text: 'Record a voice note' },
  UK_Button_StopRecording: { Text: 'Stop recording' },
  UK_Button_AccessCamera: { Text: 'Use camera' },
  UK_Button_AddFromLibrary: { Text: 'Add from your photos' },
};
const RECORD = 'Record a voice note';
const STOP = 'Stop recording';
const CAMERA = 'Use camera';
const LIBRARY = 'Add from your photos';
const SUFFIX = ' - permission needed';

const PHOTO_FILE = 'file:///cache/ImagePicker/0A1B.jpg';
const VIDEO_FILE = 'file:///cache/ImagePicker/9F8E.mp4';

function picked(overrides: Partial<PickedMedia> = {}): PickedMedia {
  return { uri: PHOTO_FILE, assetId: null, width: 4032, height: 3024, type: 'image', fileName: 'IMG_0042.JPG', ...overrides };
}

/** Cover mode's pause as a count: every hold must be given back exactly once. */
let pauseHolds = 0;
let pauseWentNegative = false;

const button = (name: string) => screen.getByRole('button', { name });
const recordFile = (uri: string, size = 3) => fakeFiles.set(uri, { base64: 'AAEC', size });

async function showJournal() {
  const user = userEvent.setup();
  const rendered = renderInColorMode(<MyJournalScreen />, 'light');
  await act(async () => undefined);
  return { user, ...rendered };
}

async function press(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(button(name));
  await act(async () => undefined);
}

async function recordSeconds(user: ReturnType<typeof userEvent.setup>, seconds: number) {
  await press(user, RECORD);
  act(() => advanceRecording(seconds * 1000));
  await press(user, STOP);
}

const fetchMock = jest.fn();
function answerTokenThenJournal() {
  fetchMock
    .mockResolvedValueOnce({ ok: true, status: 200, json: () => Promise.resolve({ Token: 'token-1' }) })
    .mockResolvedValueOnce({ ok: true, status: 200, json: () => Promise.resolve({ Sent: true }) });
}
const journalBody = () => {
  const call = fetchMock.mock.calls.find(([url]: [string]) => url.endsWith('/Journal'));
  return JSON.parse(call?.[1].body as string) as Record<string, unknown>;
};

describe('journal attachments', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await i18next.changeLanguage('en');
    resetFakeAttachmentFacilities();
    useContentStore.setState({ data: { text: { en: { translation: CAPTIONS } } } });
    useCoverModeStore.setState({
      isCoverModePaused: false,
      pauseCoverMode: (paused: boolean) => {
        pauseHolds += paused ? 1 : -1;
        if (pauseHolds < 0) pauseWentNegative = true;
      },
    });
    pauseHolds = 0;
    pauseWentNegative = false;
    fetchMock.mockReset();
    global.fetch = fetchMock;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    expect(pauseWentNegative).toBe(false);
    jest.restoreAllMocks();
  });

  describe('one attachment at a time', () => {
    it('shows the running clock while recording, then the recorded length on the card, with every button disabled', async () => {
      const { user } = await showJournal();
      await press(user, RECORD);
      expect(pauseHolds).toBe(1);
      act(() => advanceRecording(7000));
      expect(within(button(STOP)).getByText('00:07')).toBeTruthy();

      await press(user, STOP);
      expect(pauseHolds).toBe(0);
      expect(screen.getByText('Attached: 00:00:07')).toBeTruthy();
      for (const name of [RECORD, CAMERA, LIBRARY]) expect(button(name)).toBeDisabled();
    });

    it('shows hours on the running clock once a recording passes an hour', async () => {
      const { user } = await showJournal();
      await press(user, RECORD);
      act(() => advanceRecording((60 * 60 + 5) * 1000));
      expect(within(button(STOP)).getByText('01:00:05')).toBeTruthy();
    });

    it.each([
      ['a recording', RECORDING_FILE, async (user: ReturnType<typeof userEvent.setup>) => recordSeconds(user, 3), 'Attached: 00:00:03'],
      [
        'a photo',
        PHOTO_FILE,
        async (user: ReturnType<typeof userEvent.setup>) => {
          fakePicker.pickFromLibrary.mockResolvedValue(picked());
          recordFile(PHOTO_FILE);
          await press(user, LIBRARY);
        },
        'Attached: IMG_0042.JPG',
      ],
    ])('deleting the card of %s deletes its file and enables all three buttons again', async (_case, file, attach, cardText) => {
      const { user } = await showJournal();
      await attach(user);
      for (const name of [RECORD, CAMERA, LIBRARY]) expect(button(name)).toBeDisabled();
      expect(fakeFiles.has(file)).toBe(true);

      expect(screen.getByText(cardText)).toBeTruthy();
      await press(user, 'Remove the attachment');
      expect(screen.queryByText(cardText)).toBeNull();
      expect(fakeFiles.has(file)).toBe(false);
      for (const name of [RECORD, CAMERA, LIBRARY]) expect(button(name)).toBeEnabled();
    });

    it('ignores a press on the voice button until the microphone permission is known', async () => {
      fakeRecorder.permissionKnown = false;
      const { user } = await showJournal();
      await press(user, RECORD);
      expect(fakeRecorder.start).not.toHaveBeenCalled();
      expect(pauseHolds).toBe(0);
    });
  });

  describe('naming what is attached', () => {
    it.each([
      ['a camera photo is named by the app', CAMERA, picked({ fileName: 'IMG_0042.JPG' }), /^Attached: Image-\w{3},\d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/],
      ['a camera video is named by the app', CAMERA, picked({ uri: VIDEO_FILE, type: 'video' }), /^Attached: Video-/],
      ['a library photo keeps its own name', LIBRARY, picked({ fileName: 'holiday.jpg' }), /^Attached: holiday\.jpg$/],
      ['a library video without a name is named by the app', LIBRARY, picked({ uri: VIDEO_FILE, type: 'video', fileName: null }), /^Attached: Video-\w{3},/],
      ['a library photo with an empty name is named by the app', LIBRARY, picked({ fileName: '' }), /^Attached: Image-\w{3},/],
    ])('%s', async (_case, source, item, cardText) => {
      fakePicker.takeWithCamera.mockResolvedValue(item);
      fakePicker.pickFromLibrary.mockResolvedValue(item);
      recordFile(item.uri);
      const { user } = await showJournal();
      await press(user, source);
      expect(screen.getByText(cardText)).toBeTruthy();
    });
  });

  describe('the camera on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks photo or video first; Cancel opens nothing and leaves cover mode unpaused', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      const { user } = await showJournal();
      await press(user, CAMERA);
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message]).toEqual(['Select a photo or video', 'Do you want to take a photo or video?']);
      expect(buttons?.map(({ text }) => text)).toEqual(['Cancel', 'Photo', 'Video']);
      expect(pauseHolds).toBe(0);

      await act(async () => buttons?.[0]?.onPress?.());
      expect(fakePicker.takeWithCamera).not.toHaveBeenCalled();
      expect(pauseHolds).toBe(0);

      await press(user, CAMERA);
      await act(async () => alert.mock.calls[1]![2]?.[2]?.onPress?.());
      expect(fakePicker.takeWithCamera).toHaveBeenCalledWith('videos');
      expect(pauseHolds).toBe(0);
    });
  });

  describe('a refused permission', () => {
    it.each([
      [
        'the microphone',
        RECORD,
        () => fakeRecorder.start.mockRejectedValue(Object.assign(new Error('denied'), { code: 'E_MISSING_PERMISSION' })),
        () => fakeRecorder.start,
      ],
      [
        'the camera',
        CAMERA,
        () => fakePicker.takeWithCamera.mockRejectedValue(Object.assign(new Error('denied'), { code: 'ERR_MISSING_CAMERA_PERMISSION' })),
        () => fakePicker.takeWithCamera,
      ],
      ['the media library', LIBRARY, () => fakePicker.requestLibraryPermission.mockResolvedValue('denied'), () => fakePicker.requestLibraryPermission],
    ])('of %s adds the suffix, and the next press opens the settings', async (_case, caption, refuse, facility) => {
      refuse();
      const openSettings = jest.mocked(Linking.openSettings).mockClear();
      const { user } = await showJournal();
      await press(user, caption);
      expect(pauseHolds).toBe(0);
      expect(fakePicker.pickFromLibrary).not.toHaveBeenCalled();

      await press(user, caption + SUFFIX);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(facility()).toHaveBeenCalledTimes(1);
      expect(pauseHolds).toBe(0);
    });

    it('does not block the camera for a failure of another kind, which is only logged', async () => {
      fakePicker.takeWithCamera.mockRejectedValue(Object.assign(new Error('/private/path'), { code: 'ERR_CAMERA_UNAVAILABLE' }));
      const { user } = await showJournal();
      await press(user, CAMERA);
      expect(console.error).toHaveBeenCalledWith('Failed to access camera', 'ERR_CAMERA_UNAVAILABLE');
      expect(button(CAMERA)).toBeEnabled();
    });
  });

  describe('cover mode', () => {
    it.each([
      ['the camera takes a photo', CAMERA, () => fakePicker.takeWithCamera.mockResolvedValue(picked())],
      ['the camera is cancelled', CAMERA, () => fakePicker.takeWithCamera.mockResolvedValue(undefined)],
      ['the camera fails', CAMERA, () => fakePicker.takeWithCamera.mockRejectedValue(new Error('gone'))],
      ['the camera permission question fails', CAMERA, () => fakePicker.requestCameraPermission.mockRejectedValue(new Error('gone'))],
      ['the library gives an item', LIBRARY, () => fakePicker.pickFromLibrary.mockResolvedValue(picked())],
      ['the library is cancelled', LIBRARY, () => fakePicker.pickFromLibrary.mockResolvedValue(undefined)],
      ['the library fails', LIBRARY, () => fakePicker.pickFromLibrary.mockRejectedValue(new Error('gone'))],
      ['the recorder cannot start', RECORD, () => fakeRecorder.start.mockRejectedValue(new Error('busy'))],
    ])('is paused while the dialog is open and released once %s', async (_case, caption, outcome) => {
      outcome();
      recordFile(PHOTO_FILE);
      let heldDuringDialog = -1;
      const observe = () => {
        heldDuringDialog = pauseHolds;
      };
      fakePicker.requestCameraPermission.mockImplementationOnce(async () => observe());
      fakePicker.requestLibraryPermission.mockImplementationOnce(async () => (observe(), 'granted'));
      fakeRecorder.start.mockImplementationOnce(async () => {
        observe();
        throw new Error('busy');
      });
      const { user } = await showJournal();
      await press(user, caption);
      expect(heldDuringDialog).toBe(1);
      expect(pauseHolds).toBe(0);
    });

    it('stops and discards a recording whose button leaves the screen, and releases the pause', async () => {
      const { user } = await showJournal();
      await press(user, RECORD);
      expect(pauseHolds).toBe(1);
      await user.press(screen.getByRole('tab', { name: 'With Journal Prompts' }));
      expect(fakeRecorder.discard).toHaveBeenCalledTimes(1);
      expect(pauseHolds).toBe(0);

      await user.press(screen.getByRole('tab', { name: 'In My Own Words' }));
      expect(screen.queryByText(/^Attached:/)).toBeNull();
      expect(button(RECORD)).toBeEnabled();
    });

    it('releases the pause and attaches nothing when stopping fails', async () => {
      fakeRecorder.stop.mockRejectedValue(new Error('recorder lost'));
      const { user } = await showJournal();
      await press(user, RECORD);
      await press(user, STOP);
      expect(pauseHolds).toBe(0);
      expect(console.error).toHaveBeenCalledWith('Failed to stop recording', 'Error');
      expect(fakeRecorder.discard).toHaveBeenCalled();
      expect(button(RECORD)).toBeEnabled();
    });

    it('releases the pause when the journal goes while the picker is open, and deletes what it gives back later', async () => {
      let giveBack: (item: PickedMedia) => void = () => undefined;
      fakePicker.pickFromLibrary.mockImplementation(() => new Promise((resolve) => (giveBack = resolve)));
      const { user, unmount } = await showJournal();
      await user.press(button(LIBRARY));
      await act(async () => undefined);
      expect(pauseHolds).toBe(1);
      unmount();
      expect(pauseHolds).toBe(0);
      recordFile(PHOTO_FILE);
      await act(async () => giveBack(picked()));
      expect(fakeFiles.has(PHOTO_FILE)).toBe(false);
      expect(pauseHolds).toBe(0);
    });
  });

  describe('what the service cannot take', () => {
    it.each([
      ['a photo larger than the service accepts', picked({ fileSize: MAX_ATTACHMENT_BYTES + 1 }), /too large to send with an entry: an attachment can be at most 15 MB/],
      ['a file of a kind the service does not take', picked({ uri: 'file:///cache/ImagePicker/1.bmp', fileName: 'scan.bmp', mimeType: 'image/bmp' }), /This kind of file cannot be sent/],
    ])('refuses %s when it is chosen, with a message, and deletes its copy', async (_case, item, message) => {
      fakePicker.pickFromLibrary.mockResolvedValue(item);
      recordFile(item.uri);
      const { user } = await showJournal();
      await press(user, LIBRARY);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText(/^Attached:/)).toBeNull();
      expect(fakeFiles.has(item.uri)).toBe(false);
      expect(button(LIBRARY)).toBeEnabled();
    });

    it('refuses a recording too large to send, by the size of its file, and takes the message away once something fits', async () => {
      fakeRecorder.stop.mockImplementationOnce(async () => {
        fakeFiles.set(RECORDING_FILE, { base64: '', size: MAX_ATTACHMENT_BYTES + 1 });
        return { uri: RECORDING_FILE };
      });
      const { user } = await showJournal();
      await recordSeconds(user, 2);
      expect(screen.getByRole('alert')).toHaveTextContent(/too large/);
      expect(fakeFiles.has(RECORDING_FILE)).toBe(false);

      await recordSeconds(user, 2);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Attached: 00:00:04')).toBeTruthy();
    });
  });

  describe('sending', () => {
    async function writeEntry(user: ReturnType<typeof userEvent.setup>) {
      await user.type(screen.getByLabelText('Safe email address (Required)'), 'safe@example.org');
      await user.press(screen.getByRole('checkbox', { name: 'I agree to my entry being sent this way' }));
    }

    it.each([
      ['a photo, read from its file', LIBRARY, { base64Data: 'AAEC', extension: '.jpg' }, PHOTO_FILE],
      ['a recording, read from its file at submission', RECORD, { base64Data: 'UklGRg==', extension: '.m4a' }, RECORDING_FILE],
    ])('sends %s as the attachment, then deletes the file', async (_case, source, attachment, file) => {
      fakePicker.pickFromLibrary.mockResolvedValue(picked());
      recordFile(PHOTO_FILE);
      const { user } = await showJournal();
      await writeEntry(user);
      if (source === RECORD) await recordSeconds(user, 1);
      else await press(user, LIBRARY);
      answerTokenThenJournal();
      await press(user, 'Submit entry');

      expect(journalBody().attachment).toEqual(attachment);
      expect(await screen.findByText('Success, message sent')).toBeTruthy();
      expect(fakeFiles.has(file)).toBe(false);
      expect(screen.queryByText(/^Attached:/)).toBeNull();
    });

    it('holds the attachment’s remove button and the tabs still while the entry is sent with it', async () => {
      fakePicker.pickFromLibrary.mockResolvedValue(picked());
      recordFile(PHOTO_FILE);
      const { user } = await showJournal();
      await writeEntry(user);
      await press(user, LIBRARY);
      let answerToken: (answer: unknown) => void = () => undefined;
      fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerToken = resolve)));
      await press(user, 'Submit entry');

      const remove = button('Remove the attachment');
      const tabs = screen.getAllByRole('tab');
      for (const control of [remove, ...tabs]) expect(control).toBeDisabled();
      await user.press(remove);
      await user.press(tabs[1]!);
      expect(screen.getByText('Attached: IMG_0042.JPG')).toBeTruthy();
      expect(fakeFiles.has(PHOTO_FILE)).toBe(true);
      expect(tabs[0]).toBeSelected();

      await act(async () => answerToken({ ok: false, status: 503, json: () => Promise.reject(new SyntaxError('no JSON')) }));
      for (const control of [button('Remove the attachment'), ...screen.getAllByRole('tab')]) expect(control).toBeEnabled();
    });

    it('keeps the attachment and its file when the entry could not be sent', async () => {
      fakePicker.pickFromLibrary.mockResolvedValue(picked());
      recordFile(PHOTO_FILE);
      const { user } = await showJournal();
      await writeEntry(user);
      await press(user, LIBRARY);
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      await press(user, 'Submit entry');
      expect(screen.getByText('Attached: IMG_0042.JPG')).toBeTruthy();
      expect(fakeFiles.has(PHOTO_FILE)).toBe(true);
    });

    it('says the entry was not sent when the attached file can no longer be read, and sends nothing', async () => {
      fakePicker.pickFromLibrary.mockResolvedValue(picked());
      const { user } = await showJournal();
      await writeEntry(user);
      await press(user, LIBRARY);
      await press(user, 'Submit entry');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith('erorr submit', 'Error');
      expect(screen.getByRole('status')).toHaveTextContent(/Your entry was not sent/);
    });

    it('deletes the attached file on erase, and what is still attached when the journal goes', async () => {
      fakePicker.pickFromLibrary.mockResolvedValue(picked());
      recordFile(PHOTO_FILE);
      const { user, unmount } = await showJournal();
      await press(user, LIBRARY);
      await press(user, 'Erase entry');
      await press(user, 'Yes, erase it');
      expect(fakeFiles.has(PHOTO_FILE)).toBe(false);
      expect(button(LIBRARY)).toBeEnabled();

      recordFile(PHOTO_FILE);
      await press(user, LIBRARY);
      unmount();
      expect(fakeFiles.has(PHOTO_FILE)).toBe(false);
      expect(fakeAttachmentFiles.sweepLeftoverAttachmentFiles).toHaveBeenCalledTimes(1);
    });
  });

  it('draws the card without a background, with a white border, in the dark scheme', async () => {
    fakePicker.pickFromLibrary.mockResolvedValue(picked());
    recordFile(PHOTO_FILE);
    const user = userEvent.setup();
    renderInColorMode(<MyJournalScreen />, 'dark');
    await act(async () => undefined);
    await press(user, LIBRARY);
    let card = screen.getByText('Attached: IMG_0042.JPG').parent;
    while (card && StyleSheet.flatten(card.props.style)?.borderRadius !== 8) card = card.parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ backgroundColor: 'transparent', borderColor: '#FFFFFF' });
  });
});
