import { isJsonObject, type JsonValue } from './JsonValue';

// One live audio stream, in the form the audio player takes as a track.
export interface LiveStream {
  id: string;
  key: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
}

const text = (value: JsonValue | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// An entry without an id or a stream address cannot be played or remembered: it is left out.
export function toLiveStream(entry: JsonValue): LiveStream | undefined {
  if (!isJsonObject(entry)) return undefined;
  const { id, url } = entry;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof url !== 'string') {
    return undefined;
  }
  return {
    id: `audio_${id}`,
    key: `audiokey_${id}`,
    url: url.split(' ').join('%20'),
    title: text(entry.name),
    artist: text(entry.description),
    artwork: text(entry.image),
  };
}
