import type { LiveStream } from '../../../api/LiveStream';

/** The artist line of the system's media controls: the track's artist, then a note if any. */
export const artistLine = (track: LiveStream, note?: string): string =>
  note ? (track.artist ? `${track.artist} · ${note}` : note) : track.artist;
