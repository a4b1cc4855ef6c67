import type { AudioPlayer } from 'expo-audio';

/**
 * The one expo-audio player live streams play on. `onRefused` hears of a start the platform
 * refused (a browser that allows no sound before the user has touched the page).
 */
export type CreateStreamPlayer = (onRefused: () => void) => AudioPlayer;
