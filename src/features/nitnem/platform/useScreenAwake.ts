import { useKeepAwake } from 'expo-keep-awake';

// The phone's screen stays on while the caller is mounted, and sleeps as usual afterwards.
export function useScreenAwake(): void {
  useKeepAwake();
}
