import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { LiveStream } from '../../api/LiveStream';
import { ApiManager } from '../../api/ApiManager';
import { DisclamerView } from '../../components/DisclamerView';
import { useStillShown } from '../../components/useStillShown';
import { COLORS } from '../../constants/colors';
import { IMAGES } from '../../constants/images';
import { favourites } from '../../preferences/favourites';
import { usePreference } from '../../preferences/createPreference';
import * as AudioPlayer from './player/AudioPlayer';
import { State, type PlayerState } from './player/AudioPlayer';
import { orderedStreams } from './orderedStreams';
import { Player } from './Player';
import { StreamRow } from './StreamRow';

type Props = {
  autoplay: boolean;
  autoPlayUrl?: string;
  onAutoPlayChange: (flag: boolean, url: string) => void;
};

const pollMs = 1000;
const startCheckMs = 2500;
// A stream that was made current but never started counts as paused for the start check.
const waitsForStart: readonly (PlayerState | undefined)[] = [State.Paused, State.Ready];

// The stream list and the player bar; playback goes through the audio player, which owns the
// queue and the state: the screen only shows what it last learned.
export function LiveListView({ autoplay, autoPlayUrl, onAutoPlayChange }: Props) {
  const [playlist, setPlaylist] = useState<LiveStream[]>([]);
  const favs = usePreference(favourites);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [playerState, setPlayerStateValue] = useState<PlayerState>();
  const [selectedStation, setSelectedStation] = useState<LiveStream>();
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(1);
  // The delayed start check reads the state as it is when it fires.
  const latestState = useRef<PlayerState>(undefined);
  const stillShown = useStillShown();
  const startChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setPlayerState = useCallback((state: PlayerState) => {
    latestState.current = state;
    setPlayerStateValue(state);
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
      setPlaylist(list);
      setRefreshing(false);
    });
  }, [setPlayerState, stillShown]);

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
      AudioPlayer.removeListener(trackChange);
      AudioPlayer.removeListener(stateChange);
    };
  }, [getAllUrlsData, setPlayerState, stillShown]);

  const refresh = () => {
    setRefreshing(true);
    getAllUrlsData();
  };

  const selectStream = (stream: LiveStream) => {
    if (stream.id === selectedStation?.id) return;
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
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
      </ScrollView>
      <View>
        <Player
          playerState={playerState}
          track={selectedStation}
          position={position}
          duration={duration}
          onPlay={AudioPlayer.play}
          onPause={AudioPlayer.pause}
          onSeek={AudioPlayer.seetTo}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.WHITE },
  background: { opacity: 0.2 },
  list: { flex: 1 },
});
