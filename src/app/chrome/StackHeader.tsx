import { DrawerActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { usePalette } from '../../ui/AppTheme';
import { StartFeather, StartFontAwesome } from '../../ui/StartIcon';

type Props = Pick<StackHeaderProps, 'options' | 'route' | 'back' | 'navigation'>;

/** The header text: `headerTitle`, else `title`, else the route's name. */
export function headerTitleOf(options: StackHeaderProps['options'], routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/**
 * Each screen's header is drawn again whenever the stack changes (a new `back` each time);
 * it shows only its title and which button it has, so it is drawn again only when those change.
 */
export const StackHeader = memo(function StackHeader({ options, route, back, navigation }: Props) {
  const palette = usePalette();
  return (
    <Appbar.Header style={[styles.bar, { backgroundColor: palette.bar }]} statusBarHeight={0}>
      <View style={styles.side}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={styles.touch}
            onPress={navigation.goBack}
          >
            <StartFontAwesome name="chevron-left" size={20} color="white" />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            style={styles.touch}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <StartFeather name="menu" size={20} color="white" />
          </Pressable>
        )}
      </View>
      <Appbar.Content title={headerTitleOf(options, route.name)} titleStyle={styles.title} />
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="Favourite" style={styles.touch}>
          <StartFontAwesome name="heart" size={25} color="#e53935" />
        </Pressable>
      </View>
    </Appbar.Header>
  );
}, sameHeader);

function sameHeader(a: Props, b: Props): boolean {
  return (
    headerTitleOf(a.options, a.route.name) === headerTitleOf(b.options, b.route.name) &&
    !a.back === !b.back &&
    a.navigation === b.navigation
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  // the whole 48 × 48 place answers, not only the small icon
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
