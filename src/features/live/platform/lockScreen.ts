// Phones: expo-audio's own lock-screen and notification controls for the one active player.
// They offer play and pause and answer them inside the library, which reports the change
// through the player's status; no next, previous or stop control exists there in SDK 57.
import type { AudioMetadata } from 'expo-audio';

import type { LiveStream } from '../../../api/LiveStream';
import { artistLine } from './artistLine';
import type {
  ClearLockScreen,
  ListenToRemoteCommands,
  SetLockScreenPlaying,
  ShowOnLockScreen,
  UpdateLockScreen,
} from './LockScreen.types';

const metadata = (track: LiveStream, note?: string): AudioMetadata => ({
  title: track.title,
  artist: artistLine(track, note),
  artworkUrl: track.artwork || undefined,
});

export const showOnLockScreen: ShowOnLockScreen = (player, track, note) => {
  player.setActiveForLockScreen(true, metadata(track, note), { isLiveStream: true });
};

export const updateLockScreen: UpdateLockScreen = (player, track, note) => {
  player.updateLockScreenMetadata(metadata(track, note));
};

// The library follows the player's playing state itself.
export const setLockScreenPlaying: SetLockScreenPlaying = () => {};

export const clearLockScreen: ClearLockScreen = (player) => {
  player.clearLockScreenControls();
};

// The library answers its own controls; none reach the app.
export const listenToRemoteCommands: ListenToRemoteCommands = () => {};
