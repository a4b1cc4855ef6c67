// The bare shell of `npm run bench:start`: a blank Expo app plus only the libraries the app's first
// tab cannot be drawn without (the store, safe areas, tabs with a stack in each), drawing one line
// of text on its first tab. What it takes beside the blank app is the least the app can take.
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const language = createSlice({
  name: 'language',
  initialState: { language: 'english' },
  reducers: {},
});
const store = configureStore({ reducer: { language: language.reducer } });
type State = ReturnType<typeof store.getState>;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const tabs = ['Hukamnama', 'Live', 'Nitnem', 'Links', 'Settings'];

function FirstScreen() {
  const chosen = useSelector((state: State) => state.language.language);
  return (
    <View style={styles.screen}>
      <Text>{chosen}</Text>
    </View>
  );
}

function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={FirstScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={(props) => (
              <View testID="tab-bar">
                <BottomTabBar {...props} />
              </View>
            )}
          >
            {tabs.map((name) => (
              <Tab.Screen key={name} name={name} component={TabStack} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
