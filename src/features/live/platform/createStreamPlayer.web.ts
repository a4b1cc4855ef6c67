import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayerWeb } from 'expo-audio/build/AudioPlayer.web';

import type { CreateStreamPlayer } from './CreateStreamPlayer.types';

// expo-audio's browser player calls the media element's play() and drops the promise it returns:
// a source that cannot play, or a new source loaded before the old one started, rejects it and
// the rejection reaches the page unhandled. Each element it makes is given a play() whose
// promise is handled here; failed sources are still reported through the element's error event.
export const createStreamPlayer: CreateStreamPlayer = (onRefused) => {
  const player = createAudioPlayer(null, { updateInterval: 500 });
  const web = player as unknown as AudioPlayerWeb;
  const createMedia = web._createMediaElement.bind(web);
  web._createMediaElement = () => {
    const media = createMedia();
    const play = media.play.bind(media);
    media.play = () => {
      const started = play();
      started.catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'NotAllowedError') onRefused();
      });
      return started;
    };
    return media;
  };
  // The element made before the wrapping is replaced by one made with it.
  player.replace(null);
  return player;
};
