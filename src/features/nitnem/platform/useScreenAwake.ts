import { useKeepAwake } from 'expo-keep-awake';

import type { UseScreenAwake } from './UseScreenAwake.types';

// The phone's screen stays on while the caller is mounted, and sleeps as usual afterwards.
export const useScreenAwake: UseScreenAwake = () => {
  useKeepAwake();
};
