import { ApiManager } from '../../api/ApiManager';

const autoPlayDelayMs = 1000;

/**
 * Loads the live streams into the player and, a second later, plays the one with this address.
 * The queue is replaced also when no stream matches. Answers the cancel: nothing starts after it,
 * whenever the list or the player's code arrives.
 */
export function startAutoPlay(url: string | undefined): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  ApiManager.GetAllLiveUrls((streams) => {
    // The player's code is no part of the first screen's: it comes only when a stream is to play.
    void import('./player/AudioPlayer').then(({ addTracksToPlayer, play, reset, skip }) => {
      if (cancelled) return;
      reset();
      addTracksToPlayer(streams);
      timer = setTimeout(() => {
        const chosen = streams.find((stream) => stream.url === url);
        if (chosen) skip(chosen.id).then(play, () => undefined);
      }, autoPlayDelayMs);
    });
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
