import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { MyJournalScreen } from './MyJournalScreen';
import { renderInColorMode } from '../../../test/renderInColorMode';
import { initLocalisation } from '@/localisation/initLocalisation';
import { switchLanguage } from '@/localisation/switchLanguage';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { randomId } from '@/platform/randomId';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/randomId', () => ({ randomId: jest.fn() }));
// The form takes its day when its module loads: the clock stops first, on 9 July 2025 in British summer time.
jest.mock('./journalFormDefinitions', () => {
  require('../../../test/fakeClock').fakeClock(new Date(2025, 6, 9, 10, 30));
  return jest.requireActual('./journalFormDefinitions');
});
// As on the web: every language but English is fetched when first chosen.
jest.mock('@/localisation/translationTables', () =>
  require('../../../test/webLikeTranslationTables').webLikeTranslationTables(),
);

const EMAIL_LABEL = 'Safe email address (Required)';
const EMAIL_MESSAGE = 'Enter an address like name@example.org';
const ERROR_COLOR = '#DB371D';

type Answer = { status: number; body?: unknown } | Error;

function response({ status, body }: { status: number; body?: unknown }) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: () => (body === undefined ? Promise.reject(new SyntaxError('no JSON')) : Promise.resolve(body)),
  };
}

const fetchMock = jest.fn();

/** The service answers the token request, then the journal request, with these. */
function serviceAnswers(token: Answer, journal: Answer = { status: 200, body: { Sent: true } }) {
  for (const answer of [token, journal]) {
    fetchMock.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(response(answer)),
    );
  }
}
const TOKEN = { status: 200, body: { Token: 'token-1' } };

function requests() {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    headers: init.headers as Record<string, string>,
    body: typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
  }));
}
const journalRequests = () => requests().filter((request) => request.url.endsWith('/Journal'));

const field = (name: string) => screen.getByLabelText(name, { exact: true });
const submitButton = () => screen.getByRole('button', { name: 'Submit entry' });
const borderOf = (name: string) => StyleSheet.flatten(field(name).props.style).borderColor;

async function showJournal() {
  const user = userEvent.setup();
  renderInColorMode(<MyJournalScreen />, 'light');
  await act(async () => undefined);
  return user;
}

async function openPrompts(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('tab', { name: 'With Journal Prompts' }));
}

async function setDate(day: string, month: string, year: string) {
  for (const [name, text] of [
    ['Day', day],
    ['Month', month],
    ['Year', year],
  ] as const) {
    fireEvent.changeText(field(name), text);
  }
  await act(async () => undefined);
}

async function submit(user: ReturnType<typeof userEvent.setup>) {
  await user.press(submitButton());
  await act(async () => undefined);
}

const CONSENT = 'I agree to my entry being sent this way';

/** Ticks the consent box, which stays ticked for as long as the screen shows. */
async function agree(user: ReturnType<typeof userEvent.setup>) {
  const unticked = screen.queryByRole('checkbox', { name: CONSENT, checked: false });
  if (unticked) await user.press(unticked);
}

/** A valid entry: an address and a free message, with the reader's consent to send it. */
async function writeEntry(user: ReturnType<typeof userEvent.setup>, message = 'He shouted at me') {
  await user.type(field(EMAIL_LABEL), 'safe@example.org');
  await user.type(field('Type a message'), message);
  await agree(user);
}

describe('My Journal', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await i18next.changeLanguage('en');
    fetchMock.mockReset();
    global.fetch = fetchMock;
    let ids = 0;
    jest.mocked(randomId).mockImplementation(() => `key-${++ids}`);
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('the form', () => {
    it('refuses an empty address with its message, sends nothing and disables submit until the address is good', async () => {
      const user = await showJournal();
      await user.type(field('Type a message'), 'Something happened');
      await submit(user);

      expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
      expect(borderOf(EMAIL_LABEL)).toBe(ERROR_COLOR);
      // The field is marked invalid and described by the message that says what to enter.
      expect(field(EMAIL_LABEL).props['aria-invalid']).toBe(true);
      expect(field(EMAIL_LABEL).props['aria-describedby']).toBe(screen.getByText(EMAIL_MESSAGE).props.nativeID);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(submitButton()).toBeDisabled();

      // After a submit every change validates at once, without leaving the field.
      await user.type(field(EMAIL_LABEL), 'safe@example.org', { skipBlur: true });
      expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
      expect(submitButton()).toBeEnabled();
      expect(field(EMAIL_LABEL).props['aria-invalid']).toBeUndefined();
    });

    it('checks the address when it is left, not while it is typed, before any submit', async () => {
      const user = await showJournal();
      await user.type(field(EMAIL_LABEL), 'not-an-address', { skipBlur: true });
      expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
      fireEvent(field(EMAIL_LABEL), 'blur');
      await act(async () => undefined);
      expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    });

    it.each([
      ['29 February of a leap year', '29', '2', '2024', undefined],
      ['29 February of a common year', '29', '2', '2023', 'Invalid date.'],
      ['31 April', '31', '4', '2025', 'Invalid date.'],
      ['day 32', '32', '1', '2020', 'Number must be less than or equal to 31'],
      // The day's message comes first: here the whole date's, not the month's range.
      ['month 13', '1', '13', '2020', 'Invalid date.'],
      ['a year before 1900', '1', '1', '1899', 'Number must be greater than or equal to 1900'],
      ['a year after this one', '1', '1', '2026', 'Number must be less than or equal to 2025'],
      ['a cleared year', '5', '6', '', 'Invalid date.'],
      ['a partial date of a day alone', '5', '', '', 'Invalid date.'],
      ['all three parts cleared', '', '', '', undefined],
    ])('shows %s as it is typed', async (_case, day, month, year, message) => {
      const user = await showJournal();
      await openPrompts(user);
      await setDate(day, month, year);
      if (message === undefined) {
        expect(screen.queryByText(/Invalid date|Number must/)).toBeNull();
      } else {
        expect(screen.getByText(message)).toBeTruthy();
      }
    });

    it('marks only the parts in error, and shows the messages in the current language, following a change', async () => {
      const user = await showJournal();
      await openPrompts(user);
      await setDate('31', '4', '2025');
      expect(borderOf('Day')).toBe(ERROR_COLOR);
      expect(borderOf('Month')).not.toBe(ERROR_COLOR);

      await act(() => switchLanguage('pl-PL'));
      expect(await screen.findByText('Nieprawidłowa data.')).toBeTruthy();
      await act(() => switchLanguage('cy'));
      expect(await screen.findByText('Invalid date.')).toBeTruthy();
    });

    it.each([
      ['pl-PL', 'Wpisz adres w postaci imie@example.org', 'Liczba musi być mniejsza lub równa 31', 'Wyślij wpis'],
      ['ur-PK', EMAIL_MESSAGE, 'Number must be less than or equal to 31', 'اندراج بھیجیں'],
    ])('gives the messages of an entry first checked in English in %s after a change', async (code, email, day, submitName) => {
      const user = await showJournal();
      await openPrompts(user);
      await setDate('32', '1', '2024');
      await submit(user);
      expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
      expect(screen.getByText('Number must be less than or equal to 31')).toBeTruthy();

      await act(() => switchLanguage(code as 'pl-PL' | 'ur-PK'));
      expect(await screen.findByText(email)).toBeTruthy();
      expect(screen.getByText(day)).toBeTruthy();
      expect(screen.getByRole('button', { name: submitName })).toBeTruthy();
    });

    it('moves on when a part is full: the day to the month, the month to the year, and the year closes the keyboard', async () => {
      // The stand-in text field of the tests shares one focus mock; its calls tell the fields apart.
      const { TextInput } = require('react-native') as typeof import('react-native');
      const focus = jest.mocked(TextInput.prototype.focus);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const user = await showJournal();
      await openPrompts(user);
      const focused = () =>
        focus.mock.contexts.map((input) => (input as { props: { accessibilityLabel: string } }).props.accessibilityLabel);
      focus.mockClear();

      fireEvent.changeText(field('Day'), '1');
      expect(focused()).toEqual([]);
      fireEvent.changeText(field('Day'), '12');
      expect(focused()).toEqual(['Month']);
      fireEvent.changeText(field('Month'), '05');
      expect(focused()).toEqual(['Month', 'Year']);
      expect(field('Month').props.value).toBe('5');
      fireEvent.changeText(field('Year'), '202');
      expect(dismiss).not.toHaveBeenCalled();
      fireEvent.changeText(field('Year'), '2024');
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps each tab’s text while the other tab shows', async () => {
      const user = await showJournal();
      await user.type(field('Type a message'), 'In my words');
      await openPrompts(user);
      expect(screen.queryByLabelText('Type a message')).toBeNull();
      await user.type(field('What happened?'), 'At the door');
      await user.press(screen.getByRole('tab', { name: 'In My Own Words' }));
      expect(field('Type a message').props.value).toBe('In my words');
      await openPrompts(user);
      expect(field('What happened?').props.value).toBe('At the door');
    });

    it('keeps the keyboard, the browser and spelling services from keeping what is typed', async () => {
      const user = await showJournal();
      const expectPrivate = (names: string[]) => {
        for (const name of names) {
          expect(field(name).props).toMatchObject({ autoComplete: 'off', autoCorrect: false, spellCheck: false });
        }
      };
      expectPrivate([EMAIL_LABEL, 'Type a message']);
      await openPrompts(user);
      expectPrivate(['What happened?', 'How did it make you feel?', 'Day', 'Month', 'Year']);
    });

    it('refuses an entry with nothing written, and takes the message away once something is', async () => {
      const user = await showJournal();
      await user.type(field(EMAIL_LABEL), 'safe@example.org');
      await submit(user);
      expect(screen.getByText("You can't send an empty entry.")).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();

      await user.type(field('Type a message'), 'Now there is something');
      expect(screen.queryByText("You can't send an empty entry.")).toBeNull();
    });
  });

  describe('sending an entry', () => {
    const midnightAfterToday = '2025-07-09T23:00:00.000Z';

    it('asks for a token, then posts the entry with it, and on success empties the form and says so', async () => {
      serviceAnswers(TOKEN);
      const user = await showJournal();
      await writeEntry(user);
      await submit(user);

      expect(requests()).toEqual([
        {
          url: 'http://localhost:8080/_api/v2/auth/Token?apiKey=00000000-0000-4000-8000-000000000000',
          headers: { 'Content-Type': 'application/json' },
          body: undefined,
        },
        {
          url: 'http://localhost:8080/_api/v2/Journal',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-1', 'Idempotency-Key': 'key-1' },
          body: expect.any(Object),
        },
      ]);
      expect(logAnalyticsEvent).toHaveBeenCalledWith('submit_entry_journal', { market: 'UK' });
      expect(screen.getByText('Success, message sent')).toBeTruthy();
      expect(field(EMAIL_LABEL).props.value).toBe('');
      expect(field('Type a message').props.value).toBe('');
    });

    it.each([
      [
        'free text only',
        async () => undefined,
        ['email', 'message', 'languageCode', 'country', 'incidentDate'],
        { languageCode: 'en', incidentDate: midnightAfterToday },
      ],
      [
        'the prompts typed in',
        async (user: ReturnType<typeof userEvent.setup>) => {
          await openPrompts(user);
          await user.type(field('What happened?'), 'At the door');
          await user.type(field('How did it make you feel?'), 'x');
          await user.clear(field('How did it make you feel?'));
        },
        ['email', 'howDidItMakeYouFeel', 'message', 'whatHappened', 'languageCode', 'country', 'incidentDate'],
        { whatHappened: 'At the door', howDidItMakeYouFeel: '' },
      ],
      [
        'the date cleared',
        async (user: ReturnType<typeof userEvent.setup>) => {
          await openPrompts(user);
          await setDate('', '', '');
        },
        ['email', 'message', 'languageCode', 'country'],
        {},
      ],
      [
        'a chosen date in Welsh',
        async (user: ReturnType<typeof userEvent.setup>) => {
          await openPrompts(user);
          await setDate('15', '5', '2024');
          await act(() => switchLanguage('cy'));
        },
        ['email', 'message', 'languageCode', 'country', 'incidentDate'],
        { languageCode: 'cy', incidentDate: '2024-05-15T23:00:00.000Z' },
      ],
    ])('with %s carries its members in order', async (_case, write, members, values) => {
      serviceAnswers(TOKEN);
      const user = await showJournal();
      await writeEntry(user);
      await write(user);
      await user.press(screen.getByRole('button', { name: /Submit entry|Cyflwyno/ }));
      await act(async () => undefined);

      const body = journalRequests()[0]?.body ?? {};
      expect(Object.keys(body)).toEqual(members);
      expect(body).toMatchObject({ email: 'safe@example.org', message: 'He shouted at me', country: 'UK', ...values });
    });

    it('sends the Polish language code', async () => {
      serviceAnswers(TOKEN);
      const user = await showJournal();
      await writeEntry(user);
      await act(() => switchLanguage('pl-PL'));
      await user.press(screen.getByRole('button', { name: 'Wyślij wpis' }));
      await act(async () => undefined);
      expect(journalRequests()[0]?.body?.languageCode).toBe('pl-PL');
    });

    it.each([
      ['the network fails', new TypeError('Network request failed'), undefined, 1],
      ['the token request answers 401', { status: 401, body: { error: 'Unauthorized' } }, undefined, 1],
      ['the token answer has no "Token"', { status: 200, body: { token: 'lower case' } }, undefined, 1],
      ['the token answer is not JSON', { status: 200 }, undefined, 1],
      ['the journal request answers 429', TOKEN, { status: 429 }, 2],
      ['the journal request answers 502', TOKEN, { status: 502 }, 2],
    ] as [string, Answer, Answer | undefined, number][])(
      'when %s, says the entry was not sent and keeps every field',
      async (_case, token, journal, requestCount) => {
        serviceAnswers(token, journal);
        const user = await showJournal();
        await writeEntry(user);
        await openPrompts(user);
        await user.type(field('What happened?'), 'At the door');
        await setDate('3', '4', '2024');
        await submit(user);

        expect(fetchMock).toHaveBeenCalledTimes(requestCount);
        expect(requests().some((request) => request.headers.Authorization === 'Bearer undefined')).toBe(false);
        // Shown by the buttons, and read out from the status.
        expect(screen.getAllByText(/Your entry was not sent/)).toHaveLength(2);
        expect(screen.getByRole('status')).toHaveTextContent(/Your entry was not sent/);
        expect(screen.queryByText('Success, message sent')).toBeNull();
        expect(field(EMAIL_LABEL).props.value).toBe('safe@example.org');
        expect(field('What happened?').props.value).toBe('At the door');
        expect([field('Day'), field('Month'), field('Year')].map((part) => part.props.value)).toEqual(['3', '4', '2024']);
        await user.press(screen.getByRole('tab', { name: 'In My Own Words' }));
        expect(field('Type a message').props.value).toBe('He shouted at me');
        expect(submitButton()).toBeEnabled();
        const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
        expect(logged).toContain('erorr submit');
        for (const secret of ['safe@example.org', 'He shouted', 'At the door', 'token-1']) expect(logged).not.toContain(secret);
      },
    );

    it('sends nothing until the reader ticks the consent box, then remembers it for the life of the screen', async () => {
      serviceAnswers(TOKEN);
      serviceAnswers(TOKEN);
      const user = await showJournal();
      expect(screen.getByText(/It may hold sensitive information/)).toBeTruthy();
      await user.type(field(EMAIL_LABEL), 'safe@example.org');
      await user.type(field('Type a message'), 'He shouted at me');
      await submit(user);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText('Tick the box to agree before your entry is sent.')).toBeTruthy();

      await agree(user);
      expect(screen.queryByText('Tick the box to agree before your entry is sent.')).toBeNull();
      await submit(user);
      expect(screen.getByText('Success, message sent')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: CONSENT, checked: true })).toBeTruthy();

      await user.type(field(EMAIL_LABEL), 'safe@example.org');
      await user.type(field('Type a message'), 'A second entry');
      await submit(user);
      expect(fetchMock).toHaveBeenCalledTimes(4);
    });

    it('takes an earlier success text away when a later entry fails', async () => {
      serviceAnswers(TOKEN);
      serviceAnswers(TOKEN, { status: 502 });
      const user = await showJournal();
      await writeEntry(user);
      await submit(user);
      expect(screen.getByText('Success, message sent')).toBeTruthy();

      await writeEntry(user, 'A second entry');
      await submit(user);
      expect(screen.queryByText('Success, message sent')).toBeNull();
      expect(screen.getByRole('status')).toHaveTextContent(/Your entry was not sent/);
    });

    it('sends one entry for a double press, and shows it is busy meanwhile', async () => {
      let answerJournal: (value: unknown) => void = () => undefined;
      fetchMock
        .mockImplementationOnce(() => Promise.resolve(response(TOKEN)))
        .mockImplementationOnce(() => new Promise((resolve) => (answerJournal = resolve)));
      const user = await showJournal();
      await writeEntry(user);
      const button = submitButton();
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => undefined);

      expect(screen.getByRole('button', { name: 'Sending your entry…' })).toBeDisabled();
      expect(screen.getByRole('status')).toHaveTextContent('Sending your entry…');
      expect(screen.getByRole('button', { name: 'Erase entry' })).toBeDisabled();
      expect(field('Type a message').props.editable).toBe(false);
      await act(async () => answerJournal(response({ status: 200, body: {} })));
      expect(journalRequests()).toHaveLength(1);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('status')).toHaveTextContent('Success, message sent');
    });

    it('retries an unchanged entry under the same idempotency key, and an edited one under a new key', async () => {
      fetchMock
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockResolvedValueOnce(response(TOKEN))
        .mockResolvedValueOnce(response({ status: 502 }))
        .mockResolvedValueOnce(response(TOKEN))
        .mockResolvedValueOnce(response({ status: 502 }))
        .mockResolvedValueOnce(response(TOKEN))
        .mockResolvedValueOnce(response({ status: 200, body: {} }))
        .mockResolvedValueOnce(response(TOKEN))
        .mockResolvedValueOnce(response({ status: 200, body: {} }));
      const user = await showJournal();
      await writeEntry(user);
      await submit(user); // the network fails before the token
      await submit(user); // the journal request fails
      await submit(user); // and again
      await user.type(field('Type a message'), '.');
      await submit(user); // edited: sent
      await writeEntry(user);
      await submit(user); // a new entry after a success

      expect(journalRequests().map((request) => request.headers['Idempotency-Key'])).toEqual([
        'key-1',
        'key-1',
        'key-2',
        'key-3',
      ]);
    });
  });

  it('erase asks first; "No, keep it" keeps every word and brings the button back', async () => {
    const user = await showJournal();
    await writeEntry(user, 'Keep this');
    await user.press(screen.getByRole('button', { name: 'Erase entry' }));
    expect(screen.getByText('Erase everything in this entry? It cannot be brought back.')).toBeTruthy();
    expect(field('Type a message').props.value).toBe('Keep this');

    await user.press(screen.getByRole('button', { name: 'No, keep it' }));
    expect(field('Type a message').props.value).toBe('Keep this');
    expect(screen.queryByRole('button', { name: 'Yes, erase it' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Erase entry' })).toBeTruthy();
  });

  it('erase after a success empties the fields, puts the date back and leaves the success text', async () => {
    serviceAnswers(TOKEN);
    const user = await showJournal();
    await writeEntry(user);
    await submit(user);
    await writeEntry(user, 'Not to be sent');
    await openPrompts(user);
    await setDate('1', '2', '2020');
    await user.type(field('What happened?'), 'Gone');

    await user.press(screen.getByRole('button', { name: 'Erase entry' }));
    await user.press(screen.getByRole('button', { name: 'Yes, erase it' }));
    await waitFor(() => expect(field('What happened?').props.value).toBe(''));
    expect(screen.getByText('Success, message sent')).toBeTruthy();
    expect(field(EMAIL_LABEL).props.value).toBe('');
    expect([field('Day'), field('Month'), field('Year')].map((part) => part.props.value)).toEqual([
      '9',
      '7',
      '2025',
    ]);
    await user.press(screen.getByRole('tab', { name: 'In My Own Words' }));
    expect(field('Type a message').props.value).toBe('');
  });
});
