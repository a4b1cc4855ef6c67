/*
 * Drives the daily screen inside its navigation stack, with a fake website in place of the API and
 * with toasts and alerts replaced by mocks. A test draws the screen, answers or fails the waiting
 * request by hand, and then reads the bars, the open post and the toast calls. Time is faked, so
 * the half-hourly refresh and the delayed keeping of posts run only when a test moves the clock.
 * The kept-copy tests also run a local picture server and count the requests that reach it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-media-library';
import Share from 'react-native-share';

import { renderWithStore } from '../../../jest/test-utils';
import { HukamnamaStack } from './HukamnamaStack';
import { showAlert } from '../../platform/showAlert';
import { hideScreenToast, showScreenToast } from '../../platform/showScreenToast';
import { REFRESH_INTERVAL_MS } from './HukamnamaScreen';
import { createFakeWebsite, madeUpPost } from './testing/fakeWebsite';
import { startCaptureServer, type CaptureServer } from '../../api/testing/captureServer';
import { languageSelected } from '../../store/actions';
import { store } from '../../store/store';
import { Strings } from '../../texts/Strings';
import { FIRST_CONTENT_WAIT_MS } from '../../firstContent/afterFirstContent';
import { keptHukamnama } from './keptHukamnama';
import { pictureBody, postWithPicture } from './testing/keptPosts';

const mockWebsite = createFakeWebsite();
// Jest hoists this call above the imports, so the factory can run before mockWebsite is assigned.
// The getter puts off reading it until ApiManager is used, and the "mock" prefix is what lets the
// factory name an outside variable.
jest.mock('../../api/ApiManager', () => ({
  get ApiManager() {
    return mockWebsite.api;
  },
}));
jest.mock('../../platform/showScreenToast', () => ({
  showScreenToast: jest.fn(),
  hideScreenToast: jest.fn(),
}));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('./platform/albumPermission', () => ({ checkAlbumPermission: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, as the fake website goes on using the same array.
  mockWebsite.requests.length = 0;
});

// The screen in its stack, so its header buttons are drawn.
const draw = () =>
  renderWithStore(
    <NavigationContainer>
      <HukamnamaStack />
    </NavigationContainer>,
  );

/**
 * A call with a message and a type reads as 'message:type', one with a message alone as the bare
 * message, so the expected lists show which toasts carry a type.
 */
const toasts = () => jest.mocked(showScreenToast).mock.calls.map((call) => call.join(':'));
const bars = () => screen.queryAllByTestId(/^post-bar-/).map((bar) => bar.props.testID as string);
const openTitle = () => screen.getByTestId('post-selected');

/**
 * The async act lets the answer's promise chain and the redraw finish before the test goes on. An
 * answered request leaves mockWebsite.requests, so the lengths checked below count only the
 * requests still waiting.
 */
const answer = (posts: Parameters<typeof mockWebsite.answer>[0]) =>
  act(async () => {
    mockWebsite.answer(posts);
  });

/**
 * Two posts of 22 December and one of the day before, newest first. The first title carries
 * entities and a tag, to show that titles are drawn as plain text.
 */
const today = [
  madeUpPost(3, '2026-12-22T18:40:00', 'Evening &#8220;post&#8221; &#038; <b>more</b>'),
  madeUpPost(2, '2026-12-22T05:10:00', 'Morning'),
  madeUpPost(1, '2026-12-21T18:40:00', 'Yesterday'),
];

describe('the post list', () => {
  test('three posts, only the newest of its day: it is open, with no bar', async () => {
    draw();
    await answer([today[0], today[2], madeUpPost(0, '2026-12-20T18:40:00')]);
    // Place 0 is open and so has no bar; the other two are of 21 and 20 December, not of the
    // newest post's day, and are left out.
    expect(bars()).toEqual([]);
    expect(openTitle()).toHaveTextContent('Evening “post” & more');
  });

  test('two posts of the newest day: one bar above the open one; tapping swaps them', async () => {
    draw();
    await answer(today);
    // The number in a bar's id is the post's place in the answer, not its id: place 1 holds post
    // 2.
    expect(bars()).toEqual(['post-bar-1']);
    expect(screen.getByTestId('post-bar-1')).toHaveTextContent(/^Morning/);
    fireEvent.press(screen.getByTestId('post-bar-1'));
    expect(bars()).toEqual(['post-bar-0']);
    expect(openTitle()).toHaveTextContent('Morning');
    expect(screen.getByTestId('post-web-view')).toHaveTextContent(/Body of post 2/);
  });

  test('the second place stays open when a newer day arrives', async () => {
    draw();
    await answer(today);
    fireEvent.press(screen.getByTestId('post-bar-1'));
    fireEvent.press(screen.getByTestId('refresh'));
    await answer([madeUpPost(4, '2026-12-23T05:10:00', 'Newer day'), ...today]);
    // Place 1 stays selected and now holds the evening post of the 22nd. The newest day is the
    // 23rd, so place 0 gets a bar, while the posts at places 2 and 3 are of older days and get
    // none.
    expect(bars()).toEqual(['post-bar-0']);
    expect(screen.getByTestId('post-bar-0')).toHaveTextContent(/^Newer day/);
    expect(openTitle()).toHaveTextContent(/^Evening/);
  });

  test('an empty answer is a result: the success toast and nothing under the header', async () => {
    draw();
    await answer([]);
    expect(toasts()).toEqual([
      'Loading Kalvoran Updates..',
      'Hukamnama sahib has been updated successfully.:success',
    ]);
    // With no posts there is nothing at the selected place, so neither an open post nor a bar is
    // drawn, and reading the first post's day must not fail.
    expect(screen.queryByTestId('post-selected')).toBeNull();
    expect(bars()).toEqual([]);
  });

  test('a day of thousands of posts draws the three asked for', async () => {
    draw();
    const day = Array.from({ length: 5000 }, (_, id) =>
      madeUpPost(id, '2026-12-22T05:10:00', `Post ${id}`),
    );
    await answer(day);
    // All 5000 are of one day, so the day filter would let them all through; the list has to be
    // cut to three before it is drawn. Place 0 is open, which leaves bars 1 and 2.
    expect(bars()).toEqual(['post-bar-1', 'post-bar-2']);
  });

  test('a damaged record in the list leaves the good ones', async () => {
    draw();
    await answer([{ code: 'broken' }, today[0], today[1]]);
    expect(openTitle()).toHaveTextContent(/^Evening/);
    // Places are counted after the damaged record is dropped: the evening post moves from 1 to 0
    // and is open, the morning one gets bar 1.
    expect(bars()).toEqual(['post-bar-1']);
  });
});

describe('fetching', () => {
  test('asks for the three newest posts; each fetch toasts once at its start and once at its end', async () => {
    draw();
    expect(mockWebsite.requests.map(({ params }) => params)).toEqual([[['per_page', 3]]]);
    expect(toasts()).toEqual(['Loading Kalvoran Updates..']);
    await answer(today);
    fireEvent.press(screen.getByTestId('refresh'));
    await answer(today);
    expect(toasts()).toEqual([
      'Loading Kalvoran Updates..',
      'Hukamnama sahib has been updated successfully.:success',
      'Loading Kalvoran Updates..',
      'Hukamnama sahib has been updated successfully.:success',
    ]);
  });

  // Each case gives a failure that follows a good answer. Messages from the website lose their
  // tags and entities: '&amp;' is shown as '&' and '<b>Sorry</b>' as 'Sorry'. The damaged records
  // each have one field of the wrong type or shape, and a list with none left is a failure, unlike
  // an empty list. The last body is 8 characters 1,250,000 times, 10 million in all; one post over
  // the limit fails the whole answer, although the post beside it is good.
  test.each<[string, () => Promise<void>, string]>([
    [
      'a failed request',
      () => act(async () => mockWebsite.fail('Could not connect to the server.')),
      'Could not connect to the server.',
    ],
    [
      'an error record',
      () =>
        answer({
          code: 'rest_post_invalid_page_number',
          message: 'The page number requested is larger than the number of pages &amp; more.',
          data: { status: 400 },
        }),
      'The page number requested is larger than the number of pages & more.',
    ],
    [
      'a forbidden record',
      () => answer({ code: 'rest_forbidden', message: '<b>Sorry</b>' }),
      'Sorry',
    ],
    [
      'a single page record',
      () => answer({ id: 9, type: 'page' }),
      'The website did not send a list of posts. Please try again later.',
    ],
    [
      'a list of nothing but damaged records',
      () =>
        answer([
          { id: '9', title: { rendered: 'A' } },
          { id: 10, title: null },
          { id: 11, date: 20261222 },
          { id: 12, content: 'Body' },
          { id: 13, content: { raw: 'Body' } },
        ]),
      'The website sent no post that can be shown. Please try again later.',
    ],
    [
      'a post of 10 MB',
      () =>
        answer([
          madeUpPost(4, '2026-12-22T05:10:00', 'Large'),
          { id: 5, content: { rendered: '<p>x</p>'.repeat(1_250_000) } },
        ]),
      'The website sent a post too large to be shown (over 1 MB). Please try again later.',
    ],
  ])('%s: the plain alert, the posts stay, no success toast', async (_name, fail, message) => {
    draw();
    await answer(today);
    fireEvent.press(screen.getByTestId('refresh'));
    await fail();
    expect(showAlert).toHaveBeenCalledWith(message);
    // The third toast is the start of the failed fetch; no success toast may follow it.
    expect(toasts()).toEqual([
      'Loading Kalvoran Updates..',
      'Hukamnama sahib has been updated successfully.:success',
      'Loading Kalvoran Updates..',
    ]);
    expect(openTitle()).toHaveTextContent(/^Evening/);
  });

  test('every 30 minutes while the screen exists, and never after', async () => {
    const { unmount } = draw();
    await answer(today);
    // One millisecond short of the interval nothing is asked; the next millisecond sends the
    // request.
    act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1));
    expect(mockWebsite.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockWebsite.requests).toHaveLength(1);
    await answer(today);
    act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
    // The earlier request was answered and is gone, so this one is new: the interval repeats and
    // does not fire just once.
    expect(mockWebsite.requests).toHaveLength(1);
    unmount();
    act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 4));
    // Four more intervals add nothing to the request left waiting at the unmount. The timer count
    // below also catches a timer that would outlive the screen without sending a request.
    expect(mockWebsite.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the half-hourly refresh leaves the page as it is, but after a failure; Refresh loads it again', async () => {
  draw();
  await answer(today);
  // The found instance stays the same object while the web view stays mounted and is a new one
  // after a remount, so comparing with toBe tells whether the page was loaded again.
  const page = () => screen.UNSAFE_getByType(WebView);
  const first = page();
  act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
  await answer(today);
  // A reader of the post on a phone stays where they were.
  expect(page()).toBe(first);
  fireEvent.press(screen.getByTestId('refresh'));
  await answer(today);
  const refreshed = page();
  expect(refreshed).not.toBe(first);
  act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
  // The failed refresh is itself a half-hourly one, and so is the good one after it. Refresh is
  // not pressed again, so only the failure in between can be the reason for the new page.
  await act(async () => mockWebsite.fail('Could not connect to the server.'));
  act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
  await answer(today);
  // The pictures may have failed with the service: the page is asked for again.
  expect(page()).not.toBe(refreshed);
});

describe('its toasts show only while it is on screen', () => {
  const Tabs = createBottomTabNavigator();
  const Nitnem = () => <Text>Nitnem reader</Text>;
  // The daily tab beside another, as the shell draws them.
  const drawInTabs = () =>
    renderWithStore(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HukamnamaTab" component={HukamnamaStack} />
          <Tabs.Screen name="NitnemTab" component={Nitnem} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

  test('under another tab the refresh goes on without its toasts; back on the tab they show', async () => {
    drawInTabs();
    await answer(today);
    // Leaving the tab does not unmount the daily screen, so its refresh timer runs on underneath.
    fireEvent.press(screen.getByRole('button', { name: /NitnemTab/ }));
    // Drops the toasts of the first load, so the empty list below speaks only of the time under
    // the other tab.
    jest.mocked(showScreenToast).mockClear();
    act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
    expect(mockWebsite.requests).toHaveLength(1);
    await answer([madeUpPost(4, '2026-12-23T05:10:00', 'Newer day')]);
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /HukamnamaTab/ }));
    // The answer that came while the tab was hidden was still taken in; only its toasts were held
    // back.
    expect(openTitle()).toHaveTextContent('Newer day');
    fireEvent.press(screen.getByTestId('refresh'));
    await answer(today);
    expect(toasts()).toEqual([
      'Loading Kalvoran Updates..',
      'Hukamnama sahib has been updated successfully.:success',
    ]);
  });

  test('its toast still showing when the tab is left goes with it; one long gone is not touched', async () => {
    drawInTabs();
    await answer(today);
    fireEvent.press(screen.getByRole('button', { name: /NitnemTab/ }));
    // No time has passed on the fake clock since the success toast, so it counts as still showing
    // and is hidden as the tab is left.
    expect(hideScreenToast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /HukamnamaTab/ }));
    // Coming back shows no new toast, and after six seconds the old one counts as gone. Leaving
    // again must not hide anything, so the count stays at 1.
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByRole('button', { name: /NitnemTab/ }));
    expect(hideScreenToast).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes after the tab was left shows no toast', async () => {
    drawInTabs();
    await answer(today);
    fireEvent.press(screen.getByTestId('refresh'));
    fireEvent.press(screen.getByRole('button', { name: /NitnemTab/ }));
    // The loading toast was shown rightly, while the tab was still open. It is cleared here so
    // that only a toast from the late answer could fail the test.
    jest.mocked(showScreenToast).mockClear();
    await answer(today);
    expect(toasts()).toEqual([]);
  });
});

test('Change Date opens the day picker screen over the daily one', async () => {
  draw();
  await answer(today);
  fireEvent.press(screen.getByTestId('change-date'));
  // An empty async act lets the work started by the navigation settle before the screens are
  // looked for.
  await act(async () => {});
  expect(screen.getByTestId('old-hukamnama-screen')).toBeTruthy();
  // The daily screen stays mounted under the day picker but is hidden from accessibility, and the
  // query passes over hidden elements unless told otherwise.
  expect(screen.getByTestId('hukamnama-screen', { includeHiddenElements: true })).toBeTruthy();
});

describe('the kept copy', () => {
  let pictures: CaptureServer;
  beforeAll(async () => {
    pictures = await startCaptureServer();
    // Any picture address gets the same bytes, so what a test checks is which requests arrive, not
    // which picture comes back.
    pictures.respond(() => ({ status: 200, contentType: 'image/jpeg', body: pictureBody }));
  });
  afterAll(() => pictures.close());
  beforeEach(() => {
    pictures.requests.length = 0;
  });

  // A function rather than a constant, as the server's address is known only once beforeAll has
  // run.
  const yesterdayEvening = () => [
    postWithPicture(pictures.url, 3, '2026-12-21T18:40:00', 'Kept evening'),
    madeUpPost(2, '2026-12-21T05:10:00', 'Kept morning'),
  ];
  // Months count from 0, so 11 is December: Monday 21 December 2026 at 21:05 local time, the time
  // the kept line has to show.
  const savedAt = new Date(2026, 11, 21, 21, 5);
  // What an earlier run kept, read back as a start reads it.
  async function keptEarlier() {
    // The clock is set before keeping, so the copy is stamped with savedAt, and then moved to the
    // next morning. A line that showed the current time instead would read 22 December and fail.
    jest.setSystemTime(savedAt);
    await keptHukamnama.keep(yesterdayEvening());
    jest.setSystemTime(new Date(2026, 11, 22, 6, 30));
    // Keeping the posts fetched the picture once; that request is dropped so later counts start
    // from zero.
    pictures.requests.length = 0;
  }
  const line = () => screen.queryByTestId('kept-line');
  const page = () => String(screen.getByTestId('post-web-view').props.children);

  test('drawn in the first frame, before any answer, with when it was saved; the answer replaces it', async () => {
    await keptEarlier();
    draw();
    // The first request is still waiting here, so what is drawn below can only come from the kept
    // copy.
    expect(mockWebsite.requests).toHaveLength(1);
    expect(openTitle()).toHaveTextContent('Kept evening');
    expect(bars()).toEqual(['post-bar-1']);
    expect(line()).toHaveTextContent('Saved Mon 21 Dec, 21:05');
    // Read out as it comes and as it changes, without taking the focus.
    expect(line()?.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // The picture comes from the kept bytes, in no other size.
    expect(page()).toContain(
      `src="data:image/jpeg;base64,${Buffer.from(pictureBody).toString('base64')}"`,
    );
    // A srcset would let the web view choose another size and fetch it over the network, past the
    // kept bytes.
    expect(page()).not.toContain('srcset');
    await answer(today);
    expect(line()).toBeNull();
    expect(openTitle()).toHaveTextContent(/^Evening/);
    expect(pictures.requests).toHaveLength(0);
  });

  test('a failed fetch leaves them, says Offline and toasts instead of alerting', async () => {
    await keptEarlier();
    draw();
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    // With kept posts on show a failure is told by a toast of the danger type. The alert is for a
    // failure that comes with no kept copy on screen.
    expect(showAlert).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'Loading Kalvoran Updates..',
      'Could not connect to the server.:danger',
    ]);
    expect(line()).toHaveTextContent('Offline - saved Mon 21 Dec, 21:05');
    expect(openTitle()).toHaveTextContent('Kept evening');

    fireEvent.press(screen.getByTestId('refresh'));
    await answer(today);
    expect(line()).toBeNull();
    expect(openTitle()).toHaveTextContent(/^Evening/);
  });

  test('the line follows the chosen language', async () => {
    await keptEarlier();
    // The language is set in Strings and told to the store before the screen is drawn, so the
    // first frame is already in Punjabi. The line is then checked in both its forms, saved and
    // offline.
    Strings.setLanguage('punjabi');
    store.dispatch(languageSelected('punjabi'));
    draw();
    expect(line()).toHaveTextContent('ਸੰਭਾਲਿਆ ਗਿਆ ਸੋਮ 21 ਦਸੰਬਰ, 21:05');
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    expect(line()).toHaveTextContent('ਆਫ਼ਲਾਈਨ - ਸੰਭਾਲਿਆ ਗਿਆ ਸੋਮ 21 ਦਸੰਬਰ, 21:05');
  });

  test('save and share work from the kept picture, with no download', async () => {
    await keptEarlier();
    draw();
    fireEvent.press(screen.getByTestId('post-action-download'));
    await act(async () => {});
    const kept = keptHukamnama.get()?.picture;
    // The kept picture is a file of its own, and both save and share must hand on this very path.
    expect(kept?.path).toMatch(/^file:\/\/.*\.jpg$/);
    expect(Asset.create).toHaveBeenCalledWith(kept?.path);
    fireEvent.press(screen.getByTestId('post-action-image'));
    await act(async () => {});
    // The file name carries the post's own day, the 21st, although the clock stands at the 22nd.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: kept?.path, filename: 'Hukamnama-2026-12-21.jpg' }),
    );
    expect(pictures.requests).toHaveLength(0);
    expect(toasts()).not.toContain('Please wait while downloading Image..');
  });

  test('kept after a successful answer only', async () => {
    draw();
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    // Keeping waits for this time to pass after an answer. Without moving the clock here, finding
    // nothing kept would prove nothing, as even a good answer would not have been kept yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS);
    });
    expect(keptHukamnama.get()).toBeUndefined();
    expect(pictures.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('try-again'));
    await answer(yesterdayEvening());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS);
    });
    // Keeping fetches the picture over a real local connection, which moving the fake clock does
    // not complete, so the check is repeated until the posts are there.
    await waitFor(() => expect(keptHukamnama.get()?.posts).toEqual(yesterdayEvening()));
    // One request in all, for the picture of post 3, the newest of the two.
    expect(pictures.requests.map((request) => request.target)).toEqual([
      '/wp-content/uploads/2026/12/post-3.jpg',
    ]);
  });
});

describe('nothing kept and the fetch failed', () => {
  test('the alert, then a message in place of an empty screen, with Try Again', async () => {
    draw();
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    expect(showAlert).toHaveBeenCalledWith('Could not connect to the server.');
    expect(screen.getByText('The Hukamnama could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The failed request is gone from the list, so the one waiting was sent by Try Again.
    expect(mockWebsite.requests).toHaveLength(1);
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    // Still nothing is kept after the second failure, so it alerts again rather than turning to a
    // toast.
    expect(showAlert).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await answer(today);
    // A good answer takes the message away and puts the posts in its place, without a new start of
    // the screen.
    expect(screen.queryByText('The Hukamnama could not be loaded.')).toBeNull();
    expect(openTitle()).toHaveTextContent(/^Evening/);
  });

  test('in Punjabi', async () => {
    Strings.setLanguage('punjabi');
    store.dispatch(languageSelected('punjabi'));
    draw();
    await act(async () => mockWebsite.fail('Could not connect to the server.'));
    // The button is then looked up by its Punjabi name, which shows that its accessible name is
    // translated along with the message.
    expect(screen.getByText('ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ ਜੀ|')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ' })).toBeTruthy();
  });
});
