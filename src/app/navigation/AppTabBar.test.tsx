import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type TextStyle,
} from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithStore } from '../../../jest/test-utils';
import { store } from '../../store/store';
import { applyLanguage } from '../../texts/language';
import { AppTabBar } from './AppTabBar';

// The keyboard rule belongs to the Android form; each test picks the form it draws.
let mockForm: 'android' | 'ios' = 'ios';
jest.mock('./useKeyboardShown', () => ({
  useKeyboardShown: () =>
    jest
      .requireActual(mockForm === 'android' ? './useKeyboardShown.android' : './useKeyboardShown')
      .useKeyboardShown(),
}));

// The device's safe-area insets, as each test sets them.
let bottomInset = 0;

const resizeWindow = (width: number, height: number) => {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

type StackRoutes = { First: undefined; Second: undefined };

const mounts: Record<string, number> = {};

// Each tab's stack: a first screen that can open a second one.
function makeStack(tab: string) {
  const Stack = createNativeStackNavigator<StackRoutes>();
  function First({ navigation }: NativeStackScreenProps<StackRoutes, 'First'>) {
    useEffect(() => {
      mounts[tab] = (mounts[tab] ?? 0) + 1;
    }, []);
    return (
      <Pressable onPress={() => navigation.push('Second')}>
        <Text>{`open ${tab}`}</Text>
      </Pressable>
    );
  }
  const Second = () => <Text>{`${tab} second`}</Text>;
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  };
}

const tabs = ['Hukamnama', 'Live', 'NitnemList', 'Links', 'Settings'] as const;
const stacks = Object.fromEntries(tabs.map((tab) => [tab, makeStack(tab)]));
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();

function Shell() {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          tabBar={(props) => <AppTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {tabs.map((tab) => (
            <Tab.Screen key={tab} name={tab} component={stacks[tab]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}

const tap = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

function rootState(): NavigationState {
  const root = navigation.getRootState();
  if (!root) throw new Error('the shell is not drawn');
  return root;
}

function stackOf(tab: string): string[] {
  const route = rootState().routes.find((r) => r.name === tab);
  return ((route?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}

const activeTab = () => {
  const root = rootState();
  return root.routes[root.index].name;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockForm = 'ios';
  bottomInset = 0;
  resizeWindow(360, 800);
  for (const key of Object.keys(mounts)) delete mounts[key];
  applyLanguage(store.dispatch, 'english');
});

describe('tapping a tab', () => {
  test('the active tab returns its stack to the first screen; again, nothing changes', () => {
    renderWithStore(<Shell />);
    fireEvent.press(screen.getByText('open Hukamnama'));
    expect(stackOf('Hukamnama')).toEqual(['First', 'Second']);

    tap('Hukamnama');
    expect(stackOf('Hukamnama')).toEqual(['First']);
    tap('Hukamnama');
    expect(stackOf('Hukamnama')).toEqual(['First']);
    expect(mounts.Hukamnama).toBe(1);
  });

  test('another tab becomes active and shows its stack as it was left', () => {
    renderWithStore(<Shell />);
    tap('Settings');
    fireEvent.press(screen.getByText('open Settings'));
    tap('Hukamnama');
    expect(activeTab()).toBe('Hukamnama');
    expect(stackOf('Settings')).toEqual(['First', 'Second']);

    tap('Settings');
    expect(activeTab()).toBe('Settings');
    expect(stackOf('Settings')).toEqual(['First', 'Second']);
  });

  test('a tab is built when first shown and kept afterwards', () => {
    renderWithStore(<Shell />);
    expect(mounts.Live).toBeUndefined();
    tap('Live');
    tap('Hukamnama');
    tap('Live');
    expect(mounts.Live).toBe(1);
    expect(screen.getByText('open Live')).toBeTruthy();
  });
});

describe('labels', () => {
  test('follow the language in force, the active one marked', () => {
    renderWithStore(<Shell />);
    expect(screen.getByTestId('tab-Hukamnama')).toBeSelected();
    expect(screen.getByTestId('tab-Live')).not.toBeSelected();
    expect(screen.getByText('Social Media')).toBeTruthy();

    act(() => applyLanguage(store.dispatch, 'punjabi'));
    expect(screen.getByText('ਸੋਸ਼ਲ ਮੀਡੀਆ')).toBeTruthy();
    expect(screen.getByText('ਐਪ ਸੈਟਿੰਗਾਂ')).toBeTruthy();
  });
});

describe('the keyboard', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenY: 400 } });
    });

  test('on Android the bar is gone while the keyboard is shown', () => {
    mockForm = 'android';
    renderWithStore(<Shell />);
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('on iOS the bar stays', () => {
    renderWithStore(<Shell />);
    keyboard('keyboardDidShow');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('the bar', () => {
  const styleOf = (element: ReturnType<typeof screen.getByText>): ImageStyle & TextStyle =>
    StyleSheet.flatten(element.props.style);

  // The bottom insets of iPhones with a home indicator, from the X (812 points) to the 16 Pro
  // Max (956), are 34 points; phones without one, and Android above its own bar's room, have none.
  test.each([
    ['a phone without a home indicator', 0, { height: 48 }],
    ['an iPhone X, 375 x 812', 34, { height: 82, paddingBottom: 34 }],
    ['an iPhone 14, 390 x 844', 34, { height: 82, paddingBottom: 34 }],
    ['an iPhone 15 Pro, 393 x 852', 34, { height: 82, paddingBottom: 34 }],
    ['an iPhone 16 Pro, 402 x 874', 34, { height: 82, paddingBottom: 34 }],
    ['an iPhone 16 Pro Max, 440 x 956', 34, { height: 82, paddingBottom: 34 }],
  ])('on %s the bar keeps the bottom inset free', (_, bottom, size) => {
    bottomInset = bottom;
    renderWithStore(<Shell />);
    const bar = styleOf(screen.getByTestId('tab-bar'));
    expect(bar).toMatchObject({ ...size, backgroundColor: '#3b5998', paddingHorizontal: 4 });
    expect(bar.paddingBottom ?? 0).toBe(bottom);
    // The tabs themselves stay 48 points high above the room.
    expect(styleOf(screen.getByTestId('tab-Live')).height).toBe(48);
  });

  test('each tab is a 5.3rd of the window wide and 48 points high, also after a resize', () => {
    renderWithStore(<Shell />);
    const tab = () => styleOf(screen.getByTestId('tab-Live'));
    expect(tab().width).toBeCloseTo(67.92, 2);
    expect(tab().height).toBe(48);
    resizeWindow(1060, 800);
    expect(tab().width).toBeCloseTo(200, 6);
  });

  test('the active tab is drawn white and bold, the others light grey and regular', () => {
    renderWithStore(<Shell />);
    const drawn = (tab: string) => {
      const within = screen.getByTestId(`tab-${tab}`);
      const icon = styleOf(within.findByType(Image));
      const label = styleOf(within.findAllByType(Text)[0]);
      return {
        icon: icon.tintColor,
        label: label.color,
        face: label.fontFamily,
        size: label.fontSize,
      };
    };
    expect(drawn('Hukamnama')).toEqual({
      icon: '#ffffff',
      label: '#ffffff',
      face: 'DINPro-Bold',
      size: 12,
    });
    expect(drawn('Settings')).toEqual({
      icon: '#d3d3d3',
      label: '#d3d3d3',
      face: 'DINPro-Regular',
      size: 12,
    });
  });
});

describe('a label', () => {
  // The label measured on its own line at the size it is drawn in.
  const measure = (tab: string, width: number) => {
    const label = screen.getByTestId(`tab-${tab}`).findAllByType(Text)[0];
    fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } } });
    return () => StyleSheet.flatten(label.props.style).fontSize as number;
  };

  test.each([
    ['that fits keeps the usual 12 points', 'Live', 60, 12],
    ['that just fits keeps them', 'Live', 63.9, 12],
    ['too long for its tab shrinks to fit it', 'Hukamnama', 85.2, 9],
  ])('%s', (_case, tab, natural, size) => {
    renderWithStore(<Shell />);
    expect(measure(tab, natural)()).toBeCloseTo(size, 1);
  });

  test('measured again at its smaller size, it stays that size; a wider window lets it grow', () => {
    renderWithStore(<Shell />);
    const size = measure('Hukamnama', 85.2);
    expect(size()).toBeCloseTo(9, 1);
    measure('Hukamnama', (85.2 * size()) / 12);
    expect(size()).toBeCloseTo(9, 1);
    resizeWindow(530, 800);
    expect(size()).toBe(12);
  });
});
