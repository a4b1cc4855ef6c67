import type { LiveStream } from '../../../../api/LiveStream';

// Made-up streams for tests: four tracks A to D.
export const madeUpTracks: LiveStream[] = ['a', 'b', 'c', 'd'].map((letter) => ({
  id: `audio_${letter}`,
  key: `audiokey_${letter}`,
  url: `http://streams.test/${letter}.mp3`,
  title: `Stream ${letter.toUpperCase()}`,
  artist: `Singers ${letter.toUpperCase()}`,
  artwork: `http://streams.test/${letter}.png`,
}));
