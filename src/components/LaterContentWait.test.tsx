import { act, fireEvent, screen } from '@testing-library/react-native';

import { LaterContentWait } from './LaterContentWait';
import { Text } from './Text';
import { renderInColorMode } from '../../test/renderInColorMode';
import { useLaterContentStatus } from '@/content/laterContentStatus';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';

function respondWith(status: number) {
  global.fetch = jest.fn(async (url: string) => ({ ok: status === 200, status, json: async () => ({ from: url }) })) as unknown as typeof fetch;
}

describe('a screen opened before the later content has come', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    useContentStore.setState({ data: {} });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits calmly, then shows the screen once the content is in the store', () => {
    useLaterContentStatus.setState({ status: 'loading' });
    renderInColorMode(<LaterContentWait><Text>The guide</Text></LaterContentWait>, 'light');
    expect(screen.getByLabelText('Opening this page…')).toBeTruthy();
    expect(screen.queryByText('The guide')).toBeNull();

    act(() => useLaterContentStatus.setState({ status: 'loaded' }));
    expect(screen.getByText('The guide')).toBeTruthy();
  });

  it('says so when the content could not be had, and Try again loads it', async () => {
    useLaterContentStatus.setState({ status: 'failed' });
    renderInColorMode(<LaterContentWait><Text>The guide</Text></LaterContentWait>, 'light');
    expect(screen.getByRole('alert').props.children).toMatch(/could not be opened/);

    respondWith(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('The guide')).toBeTruthy();
    expect(Object.keys(useContentStore.getState().data).sort()).toEqual(['countries', 'guides', 'helplines', 'lists', 'pages', 'quiz', 'tags', 'version']);
  });
});
