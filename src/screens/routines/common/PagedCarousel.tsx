import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { themedStyles } from '../../../ui/themedStyles';

const GAP = 12;

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, width: number) => ReactElement;
  /** Names the dots for assistive tech, e.g. "program" → "Show program 2". */
  dotLabel: string;
}

/**
 * One card in front at 75 % of the screen width, the neighbours peeking in; dots under it
 * follow the front card and bring their card to the front when tapped.
 */
export function PagedCarousel<T>({ items, keyOf, renderCard, dotLabel }: Props<T>) {
  const styles = useStyles();
  const { width: screen } = useWindowDimensions();
  const cardWidth = Math.round(screen * 0.75);
  const interval = cardWidth + GAP;
  const side = (screen - cardWidth) / 2;
  const list = useRef<ScrollView>(null);
  const [front, setFront] = useState(0);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(e.nativeEvent.contentOffset.x / interval);
      setFront(Math.max(0, Math.min(items.length - 1, page)));
    },
    [interval, items.length],
  );

  const jumpTo = (i: number) => {
    setFront(i);
    list.current?.scrollTo({ x: i * interval, animated: true });
  };

  const card = (item: T) => (
    <View key={keyOf(item)} style={{ width: cardWidth, marginRight: GAP }}>
      {renderCard(item, cardWidth)}
    </View>
  );

  return (
    <View>
      {/* a catalogue's few cards: drawn as they are, without a virtualized list's own parts and
          its measuring of each card after drawing it */}
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingLeft: side, paddingRight: side - GAP }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map(card)}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((item, i) => (
          <Pressable
            key={keyOf(item)}
            onPress={() => jumpTo(i)}
            accessibilityRole="button"
            accessibilityLabel={`Show ${dotLabel} ${i + 1}`}
            accessibilityState={{ selected: i === front }}
            style={styles.dotBox}
          >
            <View style={[styles.dot, i === front ? styles.dotFront : styles.dotOther]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // 48 × 48 touch targets; the dots themselves stay small
  dotBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotFront: { backgroundColor: p.mark },
  dotOther: { backgroundColor: '#1565c0', opacity: 0.4, transform: [{ scale: 0.6 }] },
}));
