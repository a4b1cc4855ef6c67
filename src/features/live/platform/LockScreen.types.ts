import type { AudioPlayer } from 'expo-audio';

import type { LiveStream } from '../../../api/LiveStream';
import type { RemoteCommand } from './remoteCommand';

/**
 * Shows the track with the system's media controls for the player; a note (the sleep timer's
 * minutes) follows the artist.
 */
export type ShowOnLockScreen = (player: AudioPlayer, track: LiveStream, note?: string) => void;

/** Changes the texts the system's media controls show, once they show the player. */
export type UpdateLockScreen = ShowOnLockScreen;

export type SetLockScreenPlaying = (playing: boolean) => void;

/** Takes the player's track and controls away from the system's media controls. */
export type ClearLockScreen = (player: AudioPlayer) => void;

/** Hands the system's media commands to the handler, where the platform gives them to the app. */
export type ListenToRemoteCommands = (
  commands: readonly RemoteCommand[],
  handler: (command: RemoteCommand) => void,
) => void;
