import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { LiveStream } from '../../api/LiveStream';
import { ApiManager } from '../../api/ApiManager';
import { DisclamerView } from '../../components/DisclamerView';
import { useStillShown } from '../../components/useStillShown';
import { COLORS } from '../../constants/colors';
import { IMAGES } from '../../constants/images';
import { favourites } from '../../preferences/favourites';
import { usePreference } from '../../preferences/createPreference';
import * as AudioPlayer from './player/AudioPlayer';
import {
  State,
  type PlayerState,
  type SleepTimerReading,
  type StreamProblem,
} from './player/AudioPlayer';
import { orderedStreams } from './orderedStreams';
import { RefreshableScrollView } from './platform/RefreshableScrollView';
import { Player } from './Player';
import { StreamRow } from './StreamRow';

type Props = {
  autoplay: boolean;
  autoPlayUrl?: string;
  onAutoPlayChange: (flag: boolean, url: string) => void;
  /** Hands over a listener for each time the screen's tab is shown; gives back its removal. */
  onShown: (listener: () => void) => () => void;
};

const pollMs = 1000;
const startCheckMs = 2500;
// A stream that was made current but never started counts as paused for the start check.
const waitsForStart: readonly (PlayerState | undefined)[] = [State.Paused, State.Ready];
// A stream that was stopped or failed plays again when its own row is pressed.
const playsAgain: readonly (PlayerState | undefined)[] = [State.Stopped, State.Error];

// The stream list and the player bar; playback goes through the audio player, which owns the
// queue and the state: the screen only shows what it last learned.
export function LiveListView({ autoplay, autoPlayUrl, onAutoPlayChange, onShown }: Props) {
  const [playlist, setPlaylist] = useState<LiveStream[]>([]);
  const favs = usePreference(favourites);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [playerState, setPlayerStateValue] = useState<PlayerState>();
  const [selectedStation, setSelectedStation] = useState<LiveStream>();
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(1);
  const [problem, setProblem] = useState<StreamProblem>();
  const [reconnecting, setReconnecting] = useState(false);
  const [sleepTimer, setSleepTimer] = useState<SleepTimerReading>({});
  // Read when the tab is shown again: an empty list (a failed load) is loaded again.
  const listState = useRef({ empty: true, loading: true });
  // The delayed start check reads the state as it is when it fires.
  const latestState = useRef<PlayerState>(undefined);
  const stillShown = useStillShown();
  const startChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setPlayerState = useCallback((state: PlayerState) => {
    latestState.current = state;
    setPlayerStateValue(state);
    if (state !== State.Error) setProblem(undefined);
  }, []);

  // Loading the list; `refreshing` is already set by whoever starts it.
  const getAllUrlsData = useCallback(() => {
    ApiManager.GetAllLiveUrls(async (list) => {
      const queue = await AudioPlayer.getQueue();
      if (queue.length > 0) {
        // Loaded already (by the auto-play at start, or by an earlier screen): take it over.
        const { state, trackId } = await AudioPlayer.keepUpdatedInformation();
        const track = await AudioPlayer.getTrack(trackId);
        if (!stillShown()) return;
        setPlayerState(state);
        setSelectedStation(track);
        if (state === State.Playing) AudioPlayer.play();
      } else {
        AudioPlayer.reset();
        AudioPlayer.addTracksToPlayer(list);
      }
      if (!stillShown()) return;
      listState.current = { empty: list.length === 0, loading: false };
      setPlaylist(list);
      setRefreshing(false);
    });
  }, [setPlayerState, stillShown]);

  const refresh = useCallback(() => {
    listState.current.loading = true;
    setRefreshing(true);
    getAllUrlsData();
  }, [getAllUrlsData]);

  useEffect(
    () =>
      onShown(() => {
        if (listState.current.empty && !listState.current.loading) refresh();
      }),
    [onShown, refresh],
  );

  useEffect(() => {
    const checks = startChecks.current;
    getAllUrlsData();
    const trackChange = AudioPlayer.onTrackChangeListener(({ nextTrack }) => {
      AudioPlayer.getTrack(nextTrack).then((track) => {
        if (stillShown()) setSelectedStation(track);
      });
    });
    const stateChange = AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackState, ({ state }) =>
      setPlayerState(state),
    );
    const failure = AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackError, (event) =>
      setProblem(event.problem),
    );
    const reconnect = AudioPlayer.addEventListener(
      AudioPlayer.Event.PlaybackReconnecting,
      (event) => setReconnecting(event.reconnecting),
    );
    const sleep = AudioPlayer.addEventListener(AudioPlayer.Event.SleepTimer, setSleepTimer);
    // A timer set before this screen was drawn (a language change draws it afresh) still runs.
    AudioPlayer.getSleepTimer().then((reading) => {
      if (stillShown()) setSleepTimer(reading);
    });
    const poll = setInterval(() => {
      AudioPlayer.keepUpdatedInformation().then((snapshot) => {
        if (!stillShown()) return;
        setPosition(snapshot.position);
        setDuration(Math.max(snapshot.duration, 1));
      });
    }, pollMs);
    return () => {
      clearInterval(poll);
      checks.forEach(clearTimeout);
      checks.clear();
      for (const subscription of [trackChange, stateChange, failure, reconnect, sleep]) {
        AudioPlayer.removeListener(subscription);
      }
    };
  }, [getAllUrlsData, setPlayerState, stillShown]);

  const selectStream = (stream: LiveStream) => {
    if (stream.id === selectedStation?.id) {
      if (playsAgain.includes(latestState.current)) AudioPlayer.play();
      return;
    }
    AudioPlayer.skip(stream.id);
    const check = setTimeout(() => {
      startChecks.current.delete(check);
      if (waitsForStart.includes(latestState.current)) AudioPlayer.play();
    }, startCheckMs);
    startChecks.current.add(check);
  };

  const setFavStation = (stream: LiveStream) => {
    const next = favs.includes(stream.id)
      ? favs.filter((id) => id !== stream.id)
      : [...favs, stream.id];
    favourites.set(next);
  };

  const switchAction = (stream: LiveStream, value: boolean) => onAutoPlayChange(value, stream.url);

  return (
    <ImageBackground
      source={IMAGES.darbarsahib}
      resizeMode="cover"
      style={styles.body}
      imageStyle={styles.background}
    >
      <RefreshableScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="live-list"
      >
        {orderedStreams(playlist, favs).map((stream) => (
          <StreamRow
            key={stream.id}
            stream={stream}
            selected={stream.id === selectedStation?.id}
            favourite={favs.includes(stream.id)}
            autoPlay={autoplay && autoPlayUrl === stream.url}
            onSelect={() => selectStream(stream)}
            onFavourite={() => setFavStation(stream)}
            onAutoPlay={(value) => switchAction(stream, value)}
          />
        ))}
        <DisclamerView />
      </RefreshableScrollView>
      <View>
        <Player
          playerState={playerState}
          track={selectedStation}
          position={position}
          duration={duration}
          problem={problem}
          reconnecting={reconnecting}
          sleepMinutesLeft={sleepTimer.minutesLeft}
          sleepChosen={sleepTimer.chosen}
          onPlay={AudioPlayer.play}
          onPause={AudioPlayer.pause}
          onSeek={AudioPlayer.seetTo}
          onSleepTimer={AudioPlayer.setSleepTimer}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.WHITE },
  // The picture's own size would otherwise set the layer's, leaving a band on a wide screen.
  background: { opacity: 0.2, width: '100%', height: '100%' },
  list: { flex: 1 },
});
