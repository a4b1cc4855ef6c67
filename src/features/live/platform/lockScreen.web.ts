// The browser build: the Media Session, so media keys and the browser's media controls show the
// stream and drive the player.
import type {
  ClearLockScreen,
  ListenToRemoteCommands,
  SetLockScreenPlaying,
  ShowOnLockScreen,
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

export const showOnLockScreen: ShowOnLockScreen = (_player, track) => {
  const media = session();
  if (!media || typeof MediaMetadata === 'undefined') return;
  media.metadata = new MediaMetadata({
    title: track.title,
    artist: track.artist,
    artwork: track.artwork ? [{ src: track.artwork }] : [],
  });
};

export const setLockScreenPlaying: SetLockScreenPlaying = (playing) => {
  const media = session();
  if (media) media.playbackState = playing ? 'playing' : 'paused';
};

// The session is the page's own, not the player's: it is cleared whichever player asks.
export const clearLockScreen: ClearLockScreen = () => {
  const media = session();
  if (!media) return;
  media.metadata = null;
  media.playbackState = 'none';
  for (const action of Object.values(actions)) setHandler(media, action, null);
};

function setHandler(media: MediaSession, action: MediaSessionAction, handler: (() => void) | null) {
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
