// Phones: expo-audio's own lock-screen and notification controls for the one active player.
// They offer play and pause and answer them inside the library, which reports the change
// through the player's status; no next, previous or stop control exists there in SDK 57.
import type {
  ClearLockScreen,
  ListenToRemoteCommands,
  SetLockScreenPlaying,
  ShowOnLockScreen,
} from './LockScreen.types';

export const showOnLockScreen: ShowOnLockScreen = (player, track) => {
  player.setActiveForLockScreen(
    true,
    { title: track.title, artist: track.artist, artworkUrl: track.artwork || undefined },
    { isLiveStream: true },
  );
};

// The library follows the player's playing state itself.
export const setLockScreenPlaying: SetLockScreenPlaying = () => {};

export const clearLockScreen: ClearLockScreen = (player) => {
  player.clearLockScreenControls();
};

// The library answers its own controls; none reach the app.
export const listenToRemoteCommands: ListenToRemoteCommands = () => {};
