import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppStatusBar } from '../components/AppStatusBar';
import { changeNavigationBarColor } from '../platform/changeNavigationBarColor';
import { COLORS } from '../constants/colors';
import { toastConfig } from '../constants/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { restoreLanguage } from './language/language';
import { SelectLanguageStack } from './language/SelectLanguageStack';
import { NavigationShell } from './navigation/NavigationShell';
import { usePushRegistration } from './push/usePushRegistration';

// Lives for the whole run: the language selection while the store holds no language, the
// navigation shell once it holds one.
export function MainGate() {
  const language = useAppSelector((state) => state.language.language);
  const dispatch = useAppDispatch();

  useEffect(() => {
    restoreLanguage(dispatch, () => changeNavigationBarColor(COLORS.appNavigationBarColor, false));
  }, [dispatch]);
  usePushRegistration();

  return (
    <View style={styles.container}>
      {language ? (
        <>
          <AppStatusBar />
          <NavigationShell />
        </>
      ) : (
        <SelectLanguageStack />
      )}
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
