import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a stack's header needs beyond the common look where it is drawn by the app, given the way back. */
export type HeaderOptions = (goBack: () => void) => NativeStackNavigationOptions;
