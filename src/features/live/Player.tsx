/*
 * Draws the bar for the current stream purely from its props; the one thing it holds itself is
 * whether the sleep menu is open. The player state picks the control: pause while playing, play
 * where a start can be offered, a spinner otherwise. Presses, slider moves and sleep choices go
 * out through the callbacks, and the bar changes when the caller passes new props back. With no
 * state, no track or a stopped player it draws nothing.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '../../api/LiveStream';
import { AppIcon } from '../../components/AppIcon';
import { useLargeText } from '../../components/useLargeText';
import { minTouchSize } from '../../constants/platform';
import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { secsToDuration } from '../../constants/secsToDuration';
import { useStrings } from '../../texts/useStrings';
import { minutesText } from './minutesText';
import { State, type PlayerState, type StreamProblem } from './player/AudioPlayer';
import { SleepTimerMenu } from './SleepTimerMenu';

type Props = {
  playerState?: PlayerState;
  /**
   * Needed along with playerState: if either is missing the whole bar is left out.
   */
  track?: LiveStream;
  /**
   * Seconds, like duration. While both are 0 the slider line is left out; one of them above 0 is
   * enough to show it.
   */
  position: number;
  duration: number;
  /** Why the stream failed, when the player said. */
  problem?: StreamProblem;
  /**
   * Shows its note only while the state is Buffering; once sound plays, the note goes even if this
   * is still true.
   */
  reconnecting: boolean;
  /**
   * Undefined means no timer runs. Tests compare with undefined rather than truthiness, so 0
   * minutes left is still shown as a number.
   */
  sleepMinutesLeft?: number;
  /**
   * The choice the menu marks, separate from the minutes left: with 30 chosen and 12 left, the
   * button shows 12 and the menu marks 30.
   */
  sleepChosen?: number;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Called for each value the slider reports during a drag, not once on release, so it has to cope
   * with many calls in a row.
   */
  onSeek: (seconds: number) => void;
  /**
   * Gets the chosen minutes, or undefined when the user picks Off.
   */
  onSleepTimer: (minutes: number | undefined) => void;
};

const tint = COLORS.appNavigationBarTintColor;

// A stream that failed can be tried again, so it offers play rather than a spinner.
const offersPlay: readonly PlayerState[] = [State.Paused, State.Ready, State.Error];
// Sound is on its way or comes out: a sleep timer can be set.
const sleepable: readonly PlayerState[] = [State.Playing, State.Buffering];

/**
 * Exactly 0 is written as a bare 0; any other value, fractions such as 0.4 included, goes through
 * secsToDuration.
 */
const label = (seconds: number) => (seconds === 0 ? '0' : secsToDuration(seconds));

type ControlProps = { icon: string; label: string; onPress: () => void; testID: string };

/**
 * Shared by play and pause so both have the same size and place. The icon has no text of its own,
 * so the label is what a screen reader says.
 */
function ControlButton({ icon, label, onPress, testID }: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={icon} size={36} color={tint} />
    </Pressable>
  );
}

// The bar pinned under the list: the current stream, its one control, the sleep timer and the
// position slider; under the names, what went wrong or what is being done about it.
export function Player({
  playerState,
  track,
  position,
  duration,
  problem,
  reconnecting,
  sleepMinutesLeft,
  sleepChosen,
  onPlay,
  onPause,
  onSeek,
  onSleepTimer,
}: Props) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, also when the bar is hidden.
  const strings = useStrings();
  const largeText = useLargeText();
  const [choosingSleep, setChoosingSleep] = useState(false);
  // Past this line playerState and track are known to be set, which the code below relies on.
  if (!playerState || !track || playerState === State.Stopped) return null;
  // An error outranks reconnecting. Only the problem 'lost' gets its own text; any other problem,
  // or none given, reads as unplayable. Undefined leaves the message line out.
  const note =
    playerState === State.Error
      ? problem === 'lost'
        ? strings.streamLost
        : strings.streamUnplayable
      : reconnecting && playerState === State.Buffering
        ? strings.streamReconnecting
        : undefined;
  // Read out in place of the button's contents, so it has to carry the minutes itself when a timer
  // runs.
  const sleepLabel =
    sleepMinutesLeft === undefined
      ? strings.sleepTimer
      : minutesText(strings.sleepsIn, sleepMinutesLeft);
  // The thumb is held within the duration: position 125 with duration 120 puts it at 120, while
  // the text on the left still comes from 125. With large text on, title and artist lose their
  // line limits, so long names wrap instead of being cut.
  return (
    <View style={styles.bar} testID="live-player">
      <View style={styles.firstLine}>
        <Image
          source={track.artwork ? { uri: track.artwork } : IMAGES.logo_image_fullwidth}
          style={styles.thumbnail}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={largeText ? undefined : 2}>
            {track.title}
          </Text>
          <Text style={styles.artist} numberOfLines={largeText ? undefined : 1}>
            {track.artist}
          </Text>
          {note ? (
            <Text style={styles.note} accessibilityRole="alert" testID="live-player-message">
              {note}
            </Text>
          ) : null}
        </View>
        {sleepable.includes(playerState) ? (
          <Pressable
            style={styles.sleep}
            onPress={() => setChoosingSleep(true)}
            accessibilityRole="button"
            accessibilityLabel={sleepLabel}
            testID="live-player-sleep"
          >
            <AppIcon name="moon" size={22} color={tint} />
            {sleepMinutesLeft === undefined ? null : (
              <Text style={styles.sleepMinutes} testID="live-player-sleep-minutes">
                {minutesText(strings.sleepMinutes, sleepMinutesLeft)}
              </Text>
            )}
          </Pressable>
        ) : null}
        {playerState === State.Playing ? (
          <ControlButton
            icon="md-pause"
            label={strings.pauseStream}
            onPress={onPause}
            testID="live-player-pause"
          />
        ) : offersPlay.includes(playerState) ? (
          <ControlButton
            icon="md-play"
            label={strings.playStream}
            onPress={onPlay}
            testID="live-player-play"
          />
        ) : (
          <ActivityIndicator size="large" color={tint} testID="live-player-buffering" />
        )}
      </View>
      {position === 0 && duration === 0 ? null : (
        <View style={styles.secondLine}>
          <Text style={styles.time} testID="live-player-position">
            {label(position)}
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={Math.min(position, duration)}
            minimumTrackTintColor={tint}
            thumbTintColor={tint}
            onValueChange={onSeek}
            accessibilityLabel={strings.playPosition}
            aria-valuemin={0}
            aria-valuemax={Math.round(duration)}
            aria-valuenow={Math.round(Math.min(position, duration))}
            aria-valuetext={label(position)}
            testID="live-player-slider"
          />
          <Text style={styles.time} testID="live-player-duration">
            {label(duration)}
          </Text>
        </View>
      )}
      <SleepTimerMenu
        visible={choosingSleep}
        chosen={sleepChosen}
        onChoose={(minutes) => {
          // The menu is closed here because it does not close itself after a choice. Closing it
          // without choosing takes the other path and leaves the timer as it was.
          setChoosingSleep(false);
          onSleepTimer(minutes);
        }}
        onClose={() => setChoosingSleep(false)}
      />
    </View>
  );
}

/**
 * The names and the slider take the spare width, while the buttons keep at least the minimum touch
 * size around their smaller icons. The minimum width of the times keeps the slider from shifting
 * as short texts change length.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.appNavigationBarColor,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.DARK_GRAY,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: APP_FONT_BOLD, fontSize: 14, color: tint },
  artist: { fontFamily: APP_FONT, fontSize: 12, color: tint },
  note: { fontFamily: APP_FONT_BOLD, fontSize: 12, color: COLORS.appYellowColor, marginTop: 2 },
  sleep: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    minWidth: minTouchSize,
    minHeight: minTouchSize,
  },
  control: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sleepMinutes: { fontFamily: APP_FONT, fontSize: 10, color: tint },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  slider: { flex: 1, height: minTouchSize, marginHorizontal: 8 },
  time: { fontFamily: APP_FONT, fontSize: 12, color: tint, minWidth: 36, textAlign: 'center' },
});
