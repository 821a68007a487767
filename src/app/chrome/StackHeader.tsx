import { DrawerActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTheme, usePalette } from '../../ui/AppTheme';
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
 * Plain views in the kit's bar layout (56 high, its shadow, its title font): the kit's bar drew
 * ten more components into the opening of every screen.
 */
export const StackHeader = memo(function StackHeader({ options, route, back, navigation }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.bar, { backgroundColor: palette.bar }]}>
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
      <View style={styles.content} pointerEvents="box-none">
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {headerTitleOf(options, route.name)}
        </Text>
      </View>
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="Favourite" style={styles.touch}>
          <StartFontAwesome name="heart" size={25} color="#e53935" />
        </Pressable>
      </View>
    </View>
  );
}, sameHeader);

function sameHeader(a: Props, b: Props): boolean {
  return (
    headerTitleOf(a.options, a.route.name) === headerTitleOf(b.options, b.route.name) &&
    !a.back === !b.back &&
    a.navigation === b.navigation
  );
}

// the kit's shadow of a bar raised 4
const shadow = { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.24, shadowRadius: 4 };

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    zIndex: 0,
    elevation: 4,
    ...shadow,
  },
  content: { flex: 1, marginLeft: 8, paddingHorizontal: 12 },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  // the whole 48 × 48 place answers, not only the small icon
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTheme.fonts.medium, fontSize: 20, color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
