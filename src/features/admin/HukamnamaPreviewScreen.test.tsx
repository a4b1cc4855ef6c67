/*
 * Runs the preview screen against real HTTP answers and checks its toasts, its post view and its
 * buttons. `serveScreenApi` hands over a request layer that is kept in `mockApi`, and the mocked
 * `ApiManager` module passes that on to the screen. The success test fetches the newest post
 * itself and compares the screen with it. The table of failures points `mockApi` at another
 * address before drawing, since the screen asks for its post as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithStore, screenProps } from '../../../jest/test-utils';
import { apiInAct, serveScreenApi } from '../../../jest/serveScreenApi';
import type { ApiManagerOperations } from '../../api/createApiManager';
import { parseHtml } from '../../api/parseHtml';
import type { WebsitePost } from '../../api/readPostList';
import { closedPortUrl, json, startCaptureServer } from '../../api/testing/captureServer';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { platformName } from '../../constants/platformName';
import { showAlert } from '../../platform/showAlert';
import { showScreenToast } from '../../platform/showScreenToast';
import { HukamnamaPreviewScreen } from './HukamnamaPreviewScreen';

jest.mock('../../platform/showAlert');
jest.mock('../../platform/showScreenToast', () => ({
  showScreenToast: jest.fn(),
  hideScreenToast: jest.fn(),
}));
// A plain View keeps the `source` prop it is given, so the test can read the HTML document back
// from it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock", so the prefix has to stay.
 */
let mockApi: ApiManagerOperations;
jest.mock('../../api/ApiManager', () => ({
  // A getter looks `mockApi` up at each use. A plain property would keep the value from the moment
  // the module loads, before any server has been started.
  get ApiManager() {
    return mockApi;
  },
}));

const server = serveScreenApi((api) => {
  mockApi = api;
}, showAlert);
beforeEach(() => jest.mocked(showScreenToast).mockClear());

/**
 * Joins the arguments of each toast with a colon: a message with 'danger' reads "message:danger",
 * while the loading toast has no type and stays bare.
 */
const toasts = () => jest.mocked(showScreenToast).mock.calls.map((call) => call.join(':'));
const loading = 'Loading Kalvoran Updates..';

const draw = (id: number) =>
  renderWithStore(
    <HukamnamaPreviewScreen
      {...screenProps<SettingsStackParamList, 'HukamnamaPreview'>('HukamnamaPreview', { id })}
    />,
  );

async function newestPost(): Promise<WebsitePost> {
  const [post] = (await (
    await fetch(`${server().url}/wp-json/wp/v2/posts?per_page=1`)
  ).json()) as WebsitePost[];
  return post;
}

test('the post arrives by its id and shows in the preview form; Copy Text copies its adapted HTML', async () => {
  // Fetched before drawing, so that the last line of the server's log is the screen's own request
  // and not this one.
  const post = await newestPost();
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  draw(post.id);
  expect(screen.queryByTestId('post-view')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('post-view')).toBeTruthy());
  expect(server().logLines.at(-1)).toMatch(new RegExp(`^GET /wp-json/wp/v2/posts/${post.id} 200`));
  expect(toasts()).toEqual([loading, 'Hukamnama sahib has been updated successfully.:success']);

  // The preview form: Copy Text on both platforms, one share button, Download with a picture.
  const { html, url } = parseHtml(post);
  // The lookahead leaves out `post-action-bar`, which shares the prefix but is not a button.
  const buttons = screen
    .getAllByTestId(/^post-action-(?!bar$)/)
    .map((button) => String(button.props.testID).replace('post-action-', ''));
  const share = platformName === 'ios' ? 'image' : 'share';
  expect(buttons).toEqual(['copy', share, ...(url === undefined ? [] : ['download'])]);
  expect(screen.getByTestId('post-web-view').props.source.html).toContain(html);
  fireEvent.press(screen.getByTestId('post-action-copy'));
  expect(copied).toHaveBeenCalledWith(html);
  // Shows that the adapted HTML differs from the website's own, without which the copy check could
  // not tell the two apart.
  expect(html).not.toBe(post.content?.rendered);
});

test.each<
  [string, () => Promise<{ url: string; id: number; close?: () => Promise<void> }>, string]
>([
  [
    'a missing post (as a search result naming a page leads to)',
    async () => ({ url: server().url, id: 99999 }),
    'Invalid post ID.',
  ],
  [
    'a page instead of a post',
    async () => {
      // This website answers normally with valid JSON; only the `type` of 'page' tells the object
      // from a post.
      const site = await startCaptureServer();
      site.respond(() =>
        json({
          id: 7,
          type: 'page',
          title: { rendered: 'About' },
          content: { rendered: '<p>x</p>' },
        }),
      );
      return { url: site.url, id: 7, close: () => site.close() };
    },
    'The website did not send a post. Please try again later.',
  ],
  [
    'a website that cannot be reached',
    async () => ({ url: await closedPortUrl(), id: 1 }),
    'The server refused the connection. Please try again later.',
  ],
])('%s: the danger toast with its message and no post view', async (_c, website, message) => {
  const { url, id, close } = await website();
  mockApi = apiInAct(url, showAlert);
  try {
    draw(id);
    // The first toast is the loading message, so the second one marks the outcome.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([loading, `${message}:danger`]);
    expect(screen.queryByTestId('post-view')).toBeNull();
  } finally {
    // Only the case that started its own server has a `close`; `finally` stops it even when an
    // expectation fails.
    await close?.();
  }
});
