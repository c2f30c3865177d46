import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarItemProps, TabBarProps } from 'react-native-tab-view';

type ItemProps = TabBarItemProps<Route>;

/**
 * One tab of a scheme's bar, its label drawn once in the colour of the tab's state. The library's
 * own tab stacks a focused and an unfocused copy of every label and cross-fades them, which leaves
 * a faded copy of each label in the page: a text nobody can read, and one more for screen readers.
 */
function SchemeTab({
  route,
  navigationState,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  accessible,
  testID,
  activeColor,
  inactiveColor,
  pressColor,
  android_ripple,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
}: ItemProps) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const widthSet = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      accessible={accessible}
      testID={testID}
      android_ripple={{ color: pressColor, ...android_ripple }}
      unstable_pressDelay={0}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.tab, widthSet ? null : { width: defaultTabWidth }]}
    >
      <View style={[styles.item, style]}>
        <Text
          allowFontScaling={labelAllowFontScaling}
          style={[styles.label, labelStyle, { color: focused ? activeColor : inactiveColor }]}
        >
          {labelText}
        </Text>
      </View>
    </Pressable>
  );
}

function renderTab({ key, ...props }: ItemProps & { key: string }) {
  return <SchemeTab key={key} {...props} />;
}

/**
 * The navigator's own tab bar (scrolling, indicator, tab presses) with `SchemeTab` for its tabs:
 * the bar hands the props it does not read itself on to the tab-view bar underneath.
 */
export default function SchemeTabBar(props: MaterialTopTabBarProps) {
  const barProps: MaterialTopTabBarProps & Pick<TabBarProps<Route>, 'renderTabBarItem'> = {
    ...props,
    renderTabBarItem: renderTab,
  };
  return <MaterialTopTabBar {...barProps} />;
}

const styles = StyleSheet.create({
  tab: {
    cursor: 'pointer',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: {
    margin: 4,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
