import type { LiveStream } from '../../api/LiveStream';

// Favourites first, the one listed last on top; then the others in list order.
export function orderedStreams(playlist: readonly LiveStream[], favs: readonly string[]) {
  const isFavourite = (stream: LiveStream) => favs.includes(stream.id);
  return [...playlist.filter(isFavourite).reverse(), ...playlist.filter((s) => !isFavourite(s))];
}
