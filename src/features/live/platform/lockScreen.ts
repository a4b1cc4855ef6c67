// Phones: expo-audio's own lock-screen and notification controls for the one active player.
// They offer play and pause and answer them inside the library, which reports the change
// through the player's status; no next, previous or stop control exists there in SDK 57.
import type { AudioPlayer } from 'expo-audio';

import type { LiveStream } from '../../../api/LiveStream';
import type { RemoteCommand } from './remoteCommand';

export function showOnLockScreen(player: AudioPlayer, track: LiveStream): void {
  player.setActiveForLockScreen(
    true,
    { title: track.title, artist: track.artist, artworkUrl: track.artwork || undefined },
    { isLiveStream: true },
  );
}

// The library follows the player's playing state itself.
export function setLockScreenPlaying(_playing: boolean): void {}

export function clearLockScreen(player: AudioPlayer): void {
  player.clearLockScreenControls();
}

export function listenToRemoteCommands(
  _commands: readonly RemoteCommand[],
  _handler: (command: RemoteCommand) => void,
): void {}
