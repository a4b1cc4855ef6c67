/*
 * Drives the live screen through the AudioPlayer module, with a fake sound player and live server
 * underneath and a canned stream list in place of the request. Fake timers control the 50 ms list
 * answer, the screen's 1000 ms poll and its 2500 ms start check, so a test moves time on with
 * settle() or advance() before it looks. The player's queue, the store and the server switches
 * outlive a single test; beforeEach sets them back, after beforeAll has prepared the player once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakePlayer, liveServer, liveServerGoesDown } from '../../../jest/fakeExpoAudio';
import { renderWithStore, restoreStoredPreferences, screenProps } from '../../../jest/test-utils';
import type { LiveStream } from '../../api/LiveStream';
import { ApiManager } from '../../api/ApiManager';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { autoPlayUpdateAction } from '../../store/actions';
import { store } from '../../store/store';
import { applyLanguage } from '../../texts/language';
import * as AudioPlayer from './player/AudioPlayer';
import { madeUpTracks } from './player/testing/madeUpTracks';
import { LiveKirtanScreen } from './LiveKirtanScreen';

const [a, b, c, d] = madeUpTracks;

// The list request is the request layer's concern (tested against the companion service);
// here each test says what the app server answered.
let serverList: LiveStream[] = madeUpTracks;
// The answer comes 50 ms after the request and reads serverList at that moment, so a test can
// change the list before drawing or before a refresh.
jest.spyOn(ApiManager, 'GetAllLiveUrls').mockImplementation((done) => {
  setTimeout(() => done(serverList), 50);
});

const setOptions = jest.fn();
// The screen alone is never shown again; the stack's test shows it again.
const addListener = () => () => undefined;
const props = screenProps<LiveStackParamList, 'LiveKirtan'>('LiveKirtan', undefined, {
  setOptions,
  addListener,
});

const settle = () =>
  act(async () => {
    // 60 ms passes the 50 ms list answer but stays well short of the 1000 ms poll. The async form
    // also lets promises run, which the load needs because it awaits the player's queue.
    await jest.advanceTimersByTimeAsync(60);
  });

async function open() {
  // Stored preferences are read before the drawing, so a test that seeds AsyncStorage must do it
  // before calling open().
  await restoreStoredPreferences();
  const view = renderWithStore(<LiveKirtanScreen {...props} />);
  await settle();
  return view;
}

/**
 * Gives the ids in the order drawn: slice(9) cuts off the nine characters of 'live-row-'.
 */
const rowIds = () =>
  screen.getAllByTestId(/^live-row-/).map((row) => String(row.props.testID).slice(9));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const stored = (key: string) => AsyncStorage.getItem(key);
const autoPlaySwitch = (track: LiveStream) =>
  screen.getByRole('switch', { name: `Auto Play ${track.title}` });
const switchOn = (id: string) =>
  screen.getByTestId(`live-autoplay-${id}`).props.accessibilityState?.checked === true;
// The sound starts (or goes on) at this position; the screen hears of it through the player.
const sound = (at?: number) =>
  act(async () => {
    fakePlayer().soundsOut(at);
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(async () => {
  AudioPlayer.preparePlayer();
  // Waits one real turn of the event loop. This works here because beforeEach has not yet
  // installed the fake timers, under which setImmediate would wait to be advanced.
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  jest.useFakeTimers();
  serverList = madeUpTracks;
  // With serving off, sound starts only when a test calls sound(). Tests that turn serving on get
  // an answer 300 ms after play instead, a sound or a failure depending on up.
  Object.assign(liveServer, { serving: false, up: true, answerMs: 300 });
  store.dispatch(autoPlayUpdateAction(false));
  // Every test starts with an empty queue, as at a fresh start.
  AudioPlayer.reset();
});

test('while the first load runs only the credit shows; then the rows and the ready bar', async () => {
  // Drawn without open(), whose settle() would already have brought the list in.
  renderWithStore(<LiveKirtanScreen {...props} />);
  expect(screen.queryAllByTestId(/^live-row-/)).toHaveLength(0);
  expect(screen.getByTestId('disclaimer')).toBeTruthy();
  expect(screen.getByTestId('live-list').props.refreshControl.props.refreshing).toBe(true);
  await settle();
  expect(rowIds()).toEqual([a.id, b.id, c.id, d.id]);
  expect(screen.getByTestId('live-list').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByTestId('live-player')).toBeTruthy();
  expect(screen.getByTestId('live-player-play')).toBeTruthy();
  // The player's queue was empty, so the load handed it the whole list.
  expect(await AudioPlayer.getQueue()).toEqual(madeUpTracks);
});

test('favourites B and D of A, B, C, D stand in the order D, B, A, C', async () => {
  await AsyncStorage.setItem('USER_FAV_STATIONS', JSON.stringify([b.id, d.id]));
  await open();
  // Favourites come first, in the reverse of the server's order, then the others in the server's
  // order. The order of the stored ids plays no part, as the heart test shows.
  expect(rowIds()).toEqual([d.id, b.id, a.id, c.id]);
});

// The three cases are text that does not parse, an object, and valid JSON that is a string and not
// a list.
test.each(['not json', '{"a":1}', '""'])('favourites stored as %s read as none', async (text) => {
  await AsyncStorage.setItem('USER_FAV_STATIONS', text);
  await open();
  expect(rowIds()).toEqual([a.id, b.id, c.id, d.id]);
});

test('the heart of a favourite pressed twice keeps it, moves its id to the end, keeps the order', async () => {
  await AsyncStorage.setItem('USER_FAV_STATIONS', JSON.stringify([b.id, d.id]));
  await open();
  press(`live-fav-${b.id}`);
  // The first press removes B, leaving [D] stored, so B drops back to its place between A and C.
  expect(rowIds()).toEqual([d.id, a.id, b.id, c.id]);
  press(`live-fav-${b.id}`);
  await settle();
  // The second press appends B, so the stored ids go from [B, D] to [D, B], yet the rows stand as
  // they did at the start.
  expect(rowIds()).toEqual([d.id, b.id, a.id, c.id]);
  expect(JSON.parse((await stored('USER_FAV_STATIONS')) ?? '')).toEqual([d.id, b.id]);
  expect(screen.getByTestId(`live-fav-${b.id}`).props.accessibilityState.checked).toBe(true);
});

test('one switch is lit at a time; what it stores', async () => {
  await open();
  fireEvent.press(autoPlaySwitch(a));
  fireEvent.press(autoPlaySwitch(b));
  await settle();
  // One flag and one address are kept for the whole list, and a switch is lit only when the flag
  // is on and the address is its own. Choosing B therefore puts A out.
  expect(madeUpTracks.map((track) => switchOn(track.id))).toEqual([false, true, false, false]);
  expect(await stored('USER_AUTO_PLAY_NEW')).toBe('true');
  expect(await stored('USER_AUTO_PLAY_URL_NEW')).toBe(b.url);
  expect(store.getState().autoPlay).toMatchObject({ autoplay: true, url: b.url });

  fireEvent.press(autoPlaySwitch(b));
  await settle();
  expect(madeUpTracks.map((track) => switchOn(track.id))).toEqual([false, false, false, false]);
  expect(await stored('USER_AUTO_PLAY_NEW')).toBe('false');
  // Switching off still passes the stream's address along, so it stays stored; the false flag
  // alone darkens the switch.
  expect(await stored('USER_AUTO_PLAY_URL_NEW')).toBe(b.url);
  // Nothing plays because of the switch.
  expect(await AudioPlayer.getState()).toBe('ready');
});

test('a row pressed while paused becomes current and starts 2500 ms later', async () => {
  await open();
  press('live-player-play');
  await sound();
  await settle();
  press('live-player-pause');
  await settle();
  press(`live-row-${c.id}`);
  await advance(2400);
  // The skip has already moved the selection to C, but at 2400 ms the start check has not fired,
  // so nothing has called play.
  expect(await AudioPlayer.getState()).toBe('paused');
  expect(screen.getByTestId(`live-row-${c.id}`).props.accessibilityState.selected).toBe(true);
  await advance(100);
  expect(fakePlayer().url).toBe(c.url);
  // The last 100 ms complete the 2500 and the check calls play. The state stays at buffering
  // because no sound() follows.
  expect(await AudioPlayer.getState()).toBe('buffering');
  expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
});

test('a row pressed on a freshly loaded queue starts too', async () => {
  await open();
  press(`live-row-${b.id}`);
  // A loaded queue that never played is 'ready', not 'paused'; the start check accepts both.
  await advance(2500);
  expect(fakePlayer().url).toBe(b.url);
  await sound();
  await settle();
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
});

test('a row pressed while playing switches streams without a pause', async () => {
  await open();
  press('live-player-play');
  await sound();
  await settle();
  const states: string[] = [];
  // Listening starts once the first stream plays, so the list holds only the states of the switch
  // itself.
  const subscription = AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackState, (event) =>
    states.push(event.state),
  );
  press(`live-row-${d.id}`);
  await settle();
  await sound();
  expect(fakePlayer().url).toBe(d.url);
  expect(states).not.toContain('paused');
  // The listener belongs to the shared player module and would otherwise go on recording in later
  // tests.
  AudioPlayer.removeListener(subscription);
});

test('pressing the selected row does nothing', async () => {
  await open();
  const playsBefore = fakePlayer().playCalls;
  // A is the current track after loading, and a press on the current row acts only when it is
  // stopped or has failed.
  press(`live-row-${a.id}`);
  // Longer than the 2500 ms start check, so a check set by this press would have shown itself.
  await advance(3000);
  expect(fakePlayer().playCalls).toBe(playsBefore);
  expect(await AudioPlayer.getState()).toBe('ready');
});

test('the bar is hidden before any state is known and when stopped', async () => {
  // An empty answer leaves the player's queue empty, so no track is there to show.
  serverList = [];
  await open();
  expect(screen.queryByTestId('live-player')).toBeNull();

  // The queue is still empty here, so the second screen loads the full list into it.
  screen.unmount();
  serverList = madeUpTracks;
  await open();
  expect(screen.getByTestId('live-player')).toBeTruthy();
  await act(async () => AudioPlayer.stop());
  expect(screen.queryByTestId('live-player')).toBeNull();
});

test('the labels read "0" at the start and 01:15 at 75 seconds; a live stream shows 00:01', async () => {
  await open();
  expect(screen.getByTestId('live-player-position').props.children).toBe('0');
  press('live-player-play');
  await sound(75);
  // The position is polled, not pushed, so the label changes at the next 1000 ms tick: 75 seconds
  // then read as 01:15.
  await advance(1000);
  expect(screen.getByTestId('live-player-position').props.children).toBe('01:15');
  // The list view raises any shorter duration to 1 second, which is what a live stream without a
  // length shows.
  expect(screen.getByTestId('live-player-duration').props.children).toBe('00:01');
  expect(screen.getByTestId('live-player-slider').props.value).toBe(1);
});

test('a queue filled before (by auto-play) is taken over, not replaced', async () => {
  // Fills the queue before the screen exists. The load then finds it non-empty and takes over its
  // state and track, so four rows are drawn while the queue keeps its two tracks.
  AudioPlayer.addTracksToPlayer([c, d]);
  await AudioPlayer.skip(d.id);
  AudioPlayer.play();
  await sound();
  await open();
  expect(rowIds()).toEqual([a.id, b.id, c.id, d.id]);
  expect(screen.getByTestId(`live-row-${d.id}`).props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
  expect((await AudioPlayer.getQueue()).map((track) => track.id)).toEqual([c.id, d.id]);
});

test('a failed refresh leaves no rows while the stream goes on playing', async () => {
  await open();
  press('live-player-play');
  await sound();
  serverList = [];
  await act(async () => {
    // Calls the handler directly in place of a pull on the list. With tracks already queued, the
    // empty answer clears the rows but does not reset the player.
    screen.getByTestId('live-list').props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(screen.queryAllByTestId(/^live-row-/)).toHaveLength(0);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
  expect(await AudioPlayer.getState()).toBe('playing');
});

test('a stream that fails brings the play button back, and play tries again', async () => {
  await open();
  press('live-player-play');
  await settle();
  expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
  await act(async () => fakePlayer().fails());
  expect(screen.getByTestId('live-player-play')).toBeTruthy();
  press('live-player-play');
  await settle();
  expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
});

test('removal ends the poll and the subscriptions; the player plays on', async () => {
  await open();
  press('live-player-play');
  await sound();
  screen.unmount();
  // Time for five polls, had the interval outlived the screen.
  await advance(5000);
  expect(await AudioPlayer.getState()).toBe('playing');
  // Sends track and state events after the screen has gone; playback must go on without it.
  await act(async () => AudioPlayer.skip(b.id));
  expect(await AudioPlayer.getState()).toBe('buffering');
  // The poll repeats for ever while it runs; with it gone, nothing is left once the player,
  // which watches its own sound while it plays, is paused.
  await act(async () => AudioPlayer.pause());
  await advance(1000);
  expect(jest.getTimerCount()).toBe(0);
});

test('the header carries Rate Us and Share App', async () => {
  await open();
  // The mocked navigation draws no header, so the test takes headerRight from the latest
  // setOptions call and draws it alone.
  const options = setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactNode };
  renderWithStore(<>{options.headerRight()}</>);
  // The icon font loads after the first drawing.
  await act(async () => {});
  expect(screen.getByText('Rate Us')).toBeTruthy();
  expect(screen.getByText('Share App')).toBeTruthy();
});

/**
 * Undefined when no message is on the bar, in spite of the cast; the tests rely on that.
 */
const message = () => screen.queryByTestId('live-player-message')?.props.children as string;

test.each([
  ['english', 'This stream cannot be played just now. Please try again later.'],
  ['punjabi', 'ਇਹ ਸਟ੍ਰੀਮ ਇਸ ਵੇਲੇ ਨਹੀਂ ਚੱਲ ਸਕਦੀ। ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜੀ।'],
] as const)('a stream that cannot play shows the error and says so in %s', async (code, text) => {
  act(() => applyLanguage(store.dispatch, code));
  Object.assign(liveServer, { serving: true, up: false });
  await open();
  press(`live-row-${b.id}`);
  await advance(2500);
  // At 2500 ms the start check has only just called play. The server's refusal takes another 300
  // ms, so the error appears at 2800 ms.
  expect(message()).toBeUndefined();
  await advance(300);
  expect(await AudioPlayer.getState()).toBe('error');
  expect(screen.getByTestId('live-player-play')).toBeTruthy();
  expect(message()).toBe(text);
  // Pressed again, the row tries once more.
  liveServer.up = true;
  // B is still the selected row and its state is 'error', so the press plays at once without the
  // start check; 1000 ms covers the 300 ms answer.
  press(`live-row-${b.id}`);
  await advance(1000);
  expect(message()).toBeUndefined();
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
});

test('a stream that stalls says it reconnects; lost after ten minutes, it says so and offers play', async () => {
  Object.assign(liveServer, { serving: true, up: true });
  await open();
  press('live-player-play');
  await advance(1000);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
  await act(async () => liveServerGoesDown('fails'));
  // While the player tries to reconnect, the bar shows buffering, not an error; the message tells
  // the two kinds of waiting apart.
  expect(screen.getByTestId('live-player-buffering')).toBeTruthy();
  expect(message()).toBe('The connection was lost. Reconnecting…');
  await advance(10 * 60 * 1000);
  expect(screen.getByTestId('live-player-play')).toBeTruthy();
  expect(message()).toBe(
    'The stream was lost and could not be reached again. Press play to try again.',
  );
  liveServer.up = true;
  press('live-player-play');
  // A successful play clears the message: any state other than 'error' drops the stored problem.
  await advance(1000);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
  expect(message()).toBeUndefined();
});

test('stopped from outside, the bar goes; the selected row, or another, plays again', async () => {
  Object.assign(liveServer, { serving: true, up: true });
  await open();
  press('live-player-play');
  await advance(1000);
  await act(async () => AudioPlayer.stop());
  expect(screen.queryByTestId('live-player')).toBeNull();
  // A is still selected, so its press plays directly and 1000 ms is enough.
  press(`live-row-${a.id}`);
  await advance(1000);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
  await act(async () => AudioPlayer.stop());
  press(`live-row-${c.id}`);
  // Another row goes through the skip and the start check: 2500 ms plus the server's 300 ms fit
  // within 3000.
  await advance(3000);
  expect(fakePlayer().url).toBe(c.url);
  expect(screen.getByTestId('live-player-pause')).toBeTruthy();
});

test('the sleep timer: offered while a stream plays, its minutes on the bar, Off ends it', async () => {
  Object.assign(liveServer, { serving: true, up: true });
  await open();
  expect(screen.queryByTestId('live-player-sleep')).toBeNull();
  press('live-player-play');
  await advance(1000);
  press('live-player-sleep');
  // With no timer set, Off is the choice marked.
  expect(screen.getByTestId('live-sleep-off').props.accessibilityState.selected).toBe(true);
  press('live-sleep-30');
  await settle();
  expect(screen.getByTestId('live-player-sleep-minutes').props.children).toBe('30 min');
  expect(screen.getByTestId('live-player-sleep').props.accessibilityLabel).toBe('Sleep in 30 min');
  await advance(60 * 1000);
  expect(screen.getByTestId('live-player-sleep-minutes').props.children).toBe('29 min');
  press('live-player-sleep');
  // The minutes left have gone down to 29, but the mark stays on the 30 that was chosen; the two
  // are separate values.
  expect(screen.getByTestId('live-sleep-30').props.accessibilityState.selected).toBe(true);
  press('live-sleep-off');
  await settle();
  expect(screen.queryByTestId('live-player-sleep-minutes')).toBeNull();
  // An ended timer reads as an empty object, with neither minutes left nor a choice.
  expect(await AudioPlayer.getSleepTimer()).toEqual({});
  press('live-player-pause');
  await settle();
  expect(screen.queryByTestId('live-player-sleep')).toBeNull();
});
