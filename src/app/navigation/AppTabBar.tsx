import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { useStrings } from '../../texts/useStrings';
import { isTabRoute, tabItems } from './tabItems';
import { TabLabel } from './TabLabel';
import { useKeyboardShown } from './useKeyboardShown';

// Five tabs take 5/5.3 of the window; they follow it when it is resized.
const TABS_IN_WIDTH = 5.3;
const TAB_HEIGHT = 48;

type TabRoute = BottomTabBarProps['state']['routes'][number];

export function AppTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const strings = useStrings();
  const keyboardShown = useKeyboardShown();
  const tabWidth = useWindowDimensions().width / TABS_IN_WIDTH;
  if (keyboardShown) return null;

  // The safe area's bottom inset (an iPhone's home indicator, in every size of iPhone) is the
  // bar's bottom room; where the system bar already has its own room (Android), there is none.
  const bottomRoom = insets.bottom;

  const press = (route: TabRoute, focused: boolean) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      // The bar returns the stack itself, so the stack need not.
      data: { behavior: { scrollToTop: focused, popToTop: false } },
    });
    if (event.defaultPrevented) return;
    if (!focused) {
      navigation.navigate(route.name, route.params);
      return;
    }
    // The active tab goes back to the first screen of its stack.
    const stack = route.state;
    const first = stack?.routes[0];
    if (stack?.key && first && stack.index !== undefined && stack.index > 0) {
      navigation.dispatch({ ...StackActions.popTo(first.name), target: stack.key });
    }
  };

  return (
    <View
      style={[styles.bar, { height: TAB_HEIGHT + bottomRoom, paddingBottom: bottomRoom }]}
      role="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        if (!isTabRoute(route.name)) return null;
        const focused = index === state.index;
        const { labelKey, icon } = tabItems[route.name];
        const tint = focused ? COLORS.appTabBarTintColor : COLORS.appTabBarNormalColor;
        const label = strings[labelKey];
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => press(route, focused)}
            role="tab"
            aria-selected={focused}
            testID={`tab-${route.name}`}
          >
            <Image source={icon} style={[styles.icon, { tintColor: tint }]} />
            <TabLabel
              text={label}
              width={tabWidth}
              style={{ color: tint, fontFamily: focused ? APP_FONT_BOLD : APP_FONT }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: COLORS.appNavigationBarColor,
    paddingHorizontal: 4,
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.3)',
  },
  // The icon sits 4 points below the top and the label under it; the line is tall enough
  // for Gurmukhi vowel signs above and below.
  tab: { height: TAB_HEIGHT, alignItems: 'center', paddingBottom: 3 },
  icon: { width: 24, height: 24, marginTop: 4 },
});
