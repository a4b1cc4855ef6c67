import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppStatusBar } from '../components/AppStatusBar';
import { toastConfig } from '../constants/toast';
import { useAppSelector } from '../store/hooks';
import { afterFirstFrame } from '../firstContent/afterFirstFrame';
import { loadLater } from '../firstContent/loadLater';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { NavigationShell } from './navigation/NavigationShell';
import { useAutoPlayAtStart } from '../features/live/useAutoPlayAtStart';
import { usePushRegistration } from '../features/push/usePushRegistration';
import { useReminderPlanning } from '../features/reminders/useReminderPlanning';

// Drawn only while no language is chosen: a returning user's start never runs its code.
const SelectLanguageStack = loadLater(() =>
  import('../features/language/SelectLanguageStack').then((module) => module.SelectLanguageStack),
);

// The registration's own state (the token, the stored push choice) redraws only this, never the
// shell beside it.
function PushRegistration() {
  usePushRegistration();
  return null;
}

// The same for the reminders: their plan follows the stored reminders and the language.
function ReminderPlanning() {
  useReminderPlanning();
  return null;
}

// Lives for the whole run, drawn once the stored language is read: the language selection while
// the store holds no language, the navigation shell once it holds one.
export function MainGate() {
  const language = useAppSelector((state) => state.language.language);
  useAutoPlayAtStart(language !== undefined);

  // The player's code and set-up wait until the first screen is on view; nothing plays before.
  useEffect(
    () =>
      afterFirstFrame(() => {
        void import('../features/live/player/AudioPlayer').then((player) => player.preparePlayer());
      }),
    [],
  );

  return (
    <View style={styles.container}>
      {language ? (
        <>
          <AppStatusBar />
          <NavigationShell />
        </>
      ) : (
        <AppNavigationContainer>
          <SelectLanguageStack />
        </AppNavigationContainer>
      )}
      <PushRegistration />
      <ReminderPlanning />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
