import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a stack's header needs beyond the common look to go back, given the way back. */
export type BackButtonOptions = (goBack: () => void) => NativeStackNavigationOptions;
