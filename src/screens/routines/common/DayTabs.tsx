import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

export interface DayTab {
  key: string;
  title: string;
}

interface Props {
  tabs: DayTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (index: number) => ReactNode;
}

/** One tab per day with a tab bar that scrolls sideways when the headings do not fit. */
export function DayTabs({ tabs, index, onIndexChange, renderTab }: Props) {
  const { width } = useWindowDimensions();
  const safeIndex = Math.max(0, Math.min(index, tabs.length - 1));
  return (
    <TabView
      navigationState={{ index: safeIndex, routes: tabs }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      commonOptions={{ label: DayTabLabel }}
      renderScene={({ route }) => renderTab(tabs.findIndex((t) => t.key === route.key))}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor="white"
          inactiveColor="rgba(255,255,255,0.75)"
        />
      )}
    />
  );
}

// A day's name may be any length; the bar keeps two lines of it so the day below stays in view.
function DayTabLabel({ labelText, color }: { labelText?: string; color: string }) {
  if (!labelText) return null;
  return (
    <Text numberOfLines={2} style={[styles.label, { color }]}>
      {labelText}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  bar: { backgroundColor: '#0277bd' },
  tab: { width: 'auto', minWidth: 110, maxWidth: 240, paddingHorizontal: 14 },
  indicator: { backgroundColor: 'yellow', height: 3 },
});
