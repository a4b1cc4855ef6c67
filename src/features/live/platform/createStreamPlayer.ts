import { createAudioPlayer } from 'expo-audio';

import type { CreateStreamPlayer } from './CreateStreamPlayer.types';

// Phones: the system lets the app start sound whenever it plays in the foreground or with its
// audio background mode, so nothing is refused.
export const createStreamPlayer: CreateStreamPlayer = () =>
  createAudioPlayer(null, { updateInterval: 500 });
