// The browser build: the Media Session, so media keys and the browser's media controls show the
// stream and drive the player.
import { artistLine } from './artistLine';
import type {
  ClearLockScreen,
  ListenToRemoteCommands,
  SetLockScreenPlaying,
  ShowOnLockScreen,
  UpdateLockScreen,
} from './LockScreen.types';
import type { RemoteCommand } from './remoteCommand';

const actions: Record<RemoteCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  next: 'nexttrack',
  previous: 'previoustrack',
};

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

export const showOnLockScreen: ShowOnLockScreen = (_player, track, note) => {
  const media = session();
  if (!media || typeof MediaMetadata === 'undefined') return;
  media.metadata = new MediaMetadata({
    title: track.title,
    artist: artistLine(track, note),
    artwork: track.artwork ? [{ src: track.artwork }] : [],
  });
};

export const updateLockScreen: UpdateLockScreen = showOnLockScreen;

export const setLockScreenPlaying: SetLockScreenPlaying = (playing) => {
  const media = session();
  if (media) media.playbackState = playing ? 'playing' : 'paused';
};

// The session is the page's own, not the player's: it is cleared whichever player asks. Its
// commands stay, so a media key's play after a stop plays again.
export const clearLockScreen: ClearLockScreen = () => {
  const media = session();
  if (!media) return;
  media.metadata = null;
  media.playbackState = 'none';
};

function setHandler(media: MediaSession, action: MediaSessionAction, handler: () => void) {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action simply does not offer it.
  }
}

export const listenToRemoteCommands: ListenToRemoteCommands = (commands, handler) => {
  const media = session();
  if (!media) return;
  for (const command of commands) setHandler(media, actions[command], () => handler(command));
};
