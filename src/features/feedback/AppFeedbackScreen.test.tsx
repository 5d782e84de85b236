import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { oneScreenStack } from '@/shell/navigators/oneScreenStack';
import { feedbackEventParameters } from './feedbackEventParameters';
import { Config } from '@/config/Config';
import { useContentStore, type ContentData } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { dropDownName } from '../../../test/dropDownName';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const AppFeedbackNavigation = oneScreenStack('Feedback');
const logged = jest.mocked(logAnalyticsEvent);
const text = (value: string) => ({ Text: value });
const list = (...items: [string, string][]) => ({ Items: items.map(([Identifier, Label]) => ({ Identifier, Label })) });

const TEXTS = {
  UK_Text_Feedback_Helpful: text('How helpful was the app?'),
  UK_Text_Feedback_EaseOfUse: text('How easy was it to use?'),
  UK_Text_Feedback_UseAgain: text('Would you use it again?'),
  UK_Label_ChooseAgeRange: text('Age range'),
  UK_Label_ChooseGender: text('Gender'),
  UK_Label_ChooseEthnicity: text('Ethnic group'),
  UK_Button_SubmitFeedback: text('Send feedback'),
  UK_Success_SubmittedFeedback: text('Thank you for your feedback'),
};

const LISTS = {
  UK_Dropdown_AgeRange: list(['under-25', 'Under 25'], ['25-44', '25 to 44']),
  UK_Dropdown_Gender: list(['woman', 'Woman'], ['man', 'Man']),
  UK_Dropdown_Ethnicity_General: list(['white', 'White'], ['asian', 'Asian'], ['other', 'Another group']),
  UK_Dropdown_Ethnicity_White: list(['white-british', 'British'], ['white-irish', 'Irish']),
  UK_Dropdown_Ethnicity_Asian: list(['indian', 'Indian'], ['pakistani', 'Pakistani']),
};

const PAGE = {
  Title: 'Tell us &amp; help',
  Content: '<p>Every question is optional.</p>',
  LearnMore: '<p>About you.</p>',
  AdditionalContent: '<p>Sent anonymously.</p>',
};

function content({ page = PAGE as object | null, lists = LISTS as object } = {}): ContentData {
  return {
    text: { en: { translation: TEXTS } },
    lists: { en: { translation: lists } },
    pages: { en: { translation: page ? { UK_Page_Web_Feedback: page } : {} } },
  } as ContentData;
}

async function renderFeedback(data = content()) {
  useContentStore.setState({ data });
  render(
    <NavigationContainer>
      <AppFeedbackNavigation />
    </NavigationContainer>,
  );
  await screen.findByRole('button', { name: 'Send feedback' });
}

async function choose(field: string, item: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: dropDownName(field) }));
  await user.press(await screen.findByRole('option', { name: item }));
}

function shownIn(field: string, label: string) {
  return within(screen.getByRole('button', { name: dropDownName(field) })).getByText(label);
}

async function send() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Send feedback' }));
}

describe('feedback', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    logged.mockClear();
    logged.mockImplementation(() => Promise.resolve());
    await act(() => i18next.changeLanguage('en'));
  });

  it('shows the page texts with the title in the header, and sends no answers as no parameters', async () => {
    await renderFeedback();
    expect(screen.getByText('Tell us & help')).toBeOnTheScreen();
    for (const body of ['Every question is optional.', 'About you.', 'Sent anonymously.']) expect(screen.getByText(body)).toBeOnTheScreen();
    expect(shownIn('Age range', 'Under 25')).toBeOnTheScreen();

    await send();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('feedback', { market: 'UK' });
    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send feedback' })).toBeNull();
  });

  it('records a rating as text and the chosen identifiers, the specific group under its own name', async () => {
    await renderFeedback();
    await userEvent.setup().press(screen.getAllByRole('radio', { name: '4 of 5' })[0]!);
    await choose('Gender', 'Woman');
    await choose('Ethnic group', 'Asian');
    await choose('Your ethnic group in more detail', 'Pakistani');
    await send();
    expect(logged).toHaveBeenCalledWith('feedback', {
      helpfulRating: '4',
      gender: 'woman',
      ethnicity: 'asian',
      ethnicitySpecific: 'pakistani',
      market: 'UK',
    });
  });

  it.each([
    ['white', 'White', 'British'],
    ['asian', 'Asian', 'Indian'],
  ])('the general answer "%s" opens its own specific list', async (_identifier, general, firstSpecific) => {
    await renderFeedback();
    await choose('Ethnic group', general);
    expect(shownIn('Your ethnic group in more detail', firstSpecific)).toBeOnTheScreen();
  });

  it('opens no specific list for another answer, and a new general answer clears the specific one', async () => {
    await renderFeedback();
    await choose('Ethnic group', 'White');
    await choose('Your ethnic group in more detail', 'Irish');
    await choose('Ethnic group', 'Another group');
    expect(screen.queryByRole('button', { name: dropDownName('Your ethnic group in more detail') })).toBeNull();
    await send();
    expect(logged).toHaveBeenCalledWith('feedback', { ethnicity: 'other', market: 'UK' });
  });

  it('draws what exists when the page record and a list are missing', async () => {
    const { UK_Dropdown_Gender: _gender, ...otherLists } = LISTS;
    await renderFeedback(content({ page: null, lists: otherLists }));
    expect(screen.queryByText('Every question is optional.')).toBeNull();
    expect(within(screen.getByRole('button', { name: dropDownName('Gender') })).queryByText('Woman')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: dropDownName('Gender') }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('keeps the button in place through the send, disabled, while the status reads that it is sending', async () => {
    let answer: () => void = () => undefined;
    logged.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderFeedback();
    await send();
    expect(screen.getByRole('button', { name: 'Send feedback' })).toBeDisabled();
    expect(screen.getByRole('status')).toHaveTextContent('Sending your feedback');
    await act(async () => answer());
    expect(screen.getByRole('status')).toHaveTextContent('Thank you for your feedback');
  });

  it('keeps every answer and says so when the feedback could not be sent, then sends on a second press', async () => {
    logged.mockImplementationOnce(() => Promise.reject(new Error('analytics refused: 503')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderFeedback();
    await userEvent.setup().press(screen.getAllByRole('radio', { name: '2 of 5' })[1]!);
    await choose('Age range', '25 to 44');
    await send();
    expect(await screen.findByText('Your feedback was not sent. Your answers are still here: please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('status')).toHaveTextContent('Your feedback was not sent. Your answers are still here: please try again.');
    expect(screen.getAllByRole('radio', { name: '2 of 5' })[1]).toBeChecked();
    expect(shownIn('Age range', '25 to 44')).toBeOnTheScreen();

    await send();
    expect(logged).toHaveBeenLastCalledWith('feedback', { EaseOfUseRating: '2', ageRange: '25-44', market: 'UK' });
    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
  });
});

describe('feedback event parameters', () => {
  it('leaves out what was not answered, keeping answers as given', () => {
    expect(feedbackEventParameters({ 0: '5', 2: '1', 5: 'black', 6: 'african' })).toEqual({
      helpfulRating: '5',
      useAgainRating: '1',
      ethnicity: 'black',
      ethnicitySpecific: 'african',
    });
  });

  it('says the feedback was not sent when the connection never answers', async () => {
    jest.useFakeTimers();
    try {
      logged.mockImplementationOnce(() => new Promise<void>(() => undefined));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderFeedback();
      await send();
      act(() => jest.advanceTimersByTime(Config.contentTimeLimitMs));
      expect(await screen.findByText('Your feedback was not sent. Your answers are still here: please try again.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Send feedback' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
