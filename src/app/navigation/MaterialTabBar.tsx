/*
 * Draws the tab navigator's bar with Paper's component and hands presses back to the navigator.
 * The bar keeps no selection of its own: a press dispatches a navigation, and the new state that
 * comes back as props moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';
import { usePalette } from '../../ui/AppTheme';
import { StartIcon } from '../../ui/StartIcon';
import type { StartIconName } from '../../ui/startGlyphs';

// Material bottom bar in the shifting style: only the active tab shows its label.
export function MaterialTabBar({
  navigation,
  state,
  descriptors,
  insets,
  iconOf,
}: BottomTabBarProps & { iconOf: Record<string, StartIconName> }) {
  const palette = usePalette();
  return (
    <BottomNavigation.Bar
      shifting
      navigationState={state}
      safeAreaInsets={insets}
      activeColor="white"
      inactiveColor="rgba(255,255,255,0.7)"
      style={{ backgroundColor: palette.bar }}
      onTabPress={({ route, preventDefault }) => {
        // The event goes out first so that a listener can cancel the switch; a cancelled press is
        // also reported to Paper's bar, and nothing is dispatched.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (event.defaultPrevented) preventDefault();
        else navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
      renderIcon={({ route, color }) => <StartIcon name={iconOf[route.name]} size={24} color={color} />}
      getLabelText={({ route }) => {
        // HomeTabs sets a title only for tabs that have one in the table; the others show their
        // route name.
        const { options } = descriptors[route.key];
        return typeof options.title === 'string' ? options.title : route.name;
      }}
      // aria-selected as well, so the web build tells assistive tech (and tests) the shown tab
      renderTouchable={({ key, ...props }) => (
        <TouchableRipple key={key} {...props} aria-selected={props.accessibilityState?.selected ?? false} />
      )}
      getAccessibilityLabel={({ route }) => {
        // The same text as the label, so a tab whose label is hidden still has a name for screen
        // readers.
        const { options } = descriptors[route.key];
        return typeof options.title === 'string' ? options.title : route.name;
      }}
    />
  );
}
