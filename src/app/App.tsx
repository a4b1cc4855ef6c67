import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/AlertHost';
import { NavigationBarInset } from '../components/NavigationBarInset';
import { MainGate } from './MainGate';
import { store } from '../store/store';
import { StoreReadyGate } from './StoreReadyGate';

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <StoreReadyGate>
          <View style={styles.screen}>
            <NavigationBarInset>
              <MainGate />
            </NavigationBarInset>
          </View>
          <AlertHost />
        </StoreReadyGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
