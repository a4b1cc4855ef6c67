import { ApiManager } from '../../api/ApiManager';

export const AUTO_PLAY_DELAY_MS = 1000;

// Loads the live streams into the player and, a second later, starts the one with this address.
// The queue is replaced also when no stream matches. Answers the delay's timer, so a screen
// that goes away can stop it.
export type AutoPlayTimer = ReturnType<typeof setTimeout>;

export function checkAutoPlay(url: string | undefined, started: (timer: AutoPlayTimer) => void) {
  ApiManager.GetAllLiveUrls((streams) => {
    // The player's code is no part of the first screen's: it comes only when a stream is to play.
    void import('./player/AudioPlayer').then(({ addTracksToPlayer, play, reset, skip }) => {
      reset();
      addTracksToPlayer(streams);
      const timer = setTimeout(() => {
        for (const stream of streams) {
          if (stream.url === url) skip(stream.id).then(play, () => undefined);
        }
      }, AUTO_PLAY_DELAY_MS);
      started(timer);
    });
  });
}
