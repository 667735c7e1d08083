/*
 * Draws the bottom bar in place of the tab library's own. The navigator passes in its state, the
 * routes' options and the navigation object; the bar turns each route into a pressable cell with
 * an icon and a label, and sends a press back as an event before it navigates. It keeps no state
 * of its own: which cell is highlighted and whether the bar shows at all come from the props on
 * each render.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { controlProps } from '../../kit/a11y';

/** The tab options with the one flag the tab stacks write for the bar. */
/** How far the tab bar reaches up over the bottom of the tabs' screens. */
export const TAB_BAR_OVERLAP = 66;

/**
 * The library's type lacks tabBarVisible, hence the casts below. Left undefined, it means shown.
 */
export type HomeTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

interface TabIcon {
  idle: ImageSourcePropType;
  focused: ImageSourcePropType;
  width: number;
  height: number;
}

// By position, not by route.
const TAB_ICONS: readonly TabIcon[] = [
  {
    idle: require('../../Assets/icons/Tabbar/tabbar_icon_home.png'),
    focused: require('../../Assets/icons/Tabbar/selected_home.png'),
    width: 25,
    height: 30,
  },
  {
    idle: require('../../Assets/icons/Tabbar/unselected_olympiad.png'),
    focused: require('../../Assets/icons/Tabbar/selected_olympiad.png'),
    width: 35,
    height: 30,
  },
  {
    idle: require('../../Assets/icons/Tabbar/unselected_practise.png'),
    focused: require('../../Assets/icons/Tabbar/selected_practise.png'),
    width: 30,
    height: 30,
  },
  {
    idle: require('../../Assets/icons/Tabbar/unselected_performance.png'),
    focused: require('../../Assets/icons/Tabbar/selected_performance.png'),
    width: 25,
    height: 30,
  },
  {
    idle: require('../../Assets/icons/Tabbar/unselected_profile.png'),
    focused: require('../../Assets/icons/Tabbar/selected_profile.png'),
    width: 20,
    height: 30,
  },
];

// A cell is a button marked selected on devices; the browser reads the bar as a tab list.
const onWeb = Platform.OS === 'web';
const CELL_ROLE = onWeb ? 'tab' : 'button';

/**
 * These two colour the label and the focused cell's top line; the icons are finished pictures and
 * do not follow a change here.
 */
const FOCUSED = '#34308f';
const IDLE = '#c4cedf';

/**
 * A tabBarLabel can also be a render function, which this bar does not call; the title is used
 * then, and failing that the route name. An empty string still counts as a label.
 */
function labelOf(options: HomeTabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** The bottom bar of the five tabs; it floats over the tab screens and takes none of their space. */
export default function HomeTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Only the focused tab's flag counts, so a stack that hides the bar in one tab does not hide it
  // after a switch to another.
  const focusedOptions = descriptors[state.routes[state.index].key].options as HomeTabOptions;
  if (focusedOptions.tabBarVisible === false) return null;

  return (
    <View style={styles.bar} testID="home-tab-bar" role={onWeb ? 'tablist' : undefined}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as HomeTabOptions;
        const isFocused = state.index === index;
        // Undefined for a sixth route, which would then show its label alone.
        const icon = TAB_ICONS[index];

        const onPress = () => {
          // Sent for the focused tab too, so that listeners such as a nested stack can react; a
          // listener that calls preventDefault stops the switch below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          // Tells listeners only; a long press does not switch tabs here.
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            {...controlProps(CELL_ROLE, { selected: isFocused })}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.cell, isFocused && styles.focusedCell]}
          >
            {icon && (
              <Image
                source={isFocused ? icon.focused : icon.idle}
                style={{ width: icon.width, height: icon.height }}
                resizeMode="contain"
              />
            )}
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.label, isFocused ? styles.focusedLabel : styles.idleLabel]}
            >
              {labelOf(options, route.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar's height and offset yield TAB_BAR_OVERLAP, 68 - 2 = 66, so the three change together. An
 * idle cell's transparent top border takes the same 1.5 as the focused one, so the contents do not
 * shift on a switch.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    // 68 high with its top edge 66 above the bottom: the last 2 points fall below the edge.
    bottom: -2,
    height: 68,
    flexDirection: 'row',
    backgroundColor: '#fff',
    elevation: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1.5,
    borderTopColor: 'transparent',
  },
  focusedCell: { borderTopColor: FOCUSED },
  label: { fontSize: 10.5, marginTop: 3 },
  focusedLabel: { color: FOCUSED, fontFamily: 'Montserrat-SemiBold' },
  idleLabel: { color: IDLE, fontFamily: 'Montserrat-Medium' },
});
