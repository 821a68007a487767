import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RowListProps } from './RowList.types';

// Rows drawn at once beyond each edge of the view when the scroll reaches past those drawn.
const NEAR = 2;
// Screens drawn ahead and kept behind, added a few rows at a time in idle moments, so a fling
// meets rows already there.
const AHEAD = 3;
const BEHIND = 2;
const IDLE_STEP = 1;
// Idle time a step needs, so it never runs into the next frame.
const STEP_MS = 12;
// The rows take no pointer while the list scrolls and for this long after: a mouse resting over
// the list would otherwise change its hovered row on every frame (a hit test, pointer events
// and a row drawn again), and a touch on a moving list stops it rather than opening a row.
const SCROLL_SETTLE_MS = 150;

/**
 * In the browser the rows are placed by their index and only those near the view are drawn.
 * The scroll is followed by a passive listener of the page's own, outside React's events; rows
 * are drawn at once only when the view reaches past those drawn, and otherwise a few at a time
 * when the page is idle, screens ahead. The platform list handles every scroll event and
 * renders in batches of ten, which drops frames on a phone's CPU.
 */
export function RowList<T>({ data, rowHeight, padding, keyOf, renderRow, initialRows, testID }: RowListProps<T>) {
  const scrollerRef = useRef<View>(null);
  const rowsRef = useRef<View>(null);
  const [shown, setShown] = useState({ first: 0, last: initialRows });
  const count = data.length;
  useEffect(() => {
    // a View is its element in the browser
    const node = scrollerRef.current as unknown as HTMLElement | null;
    const rowsNode = rowsRef.current as unknown as HTMLElement | null;
    if (!node || !rowsNode) return;
    let idle: number | null = null;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const settled = () => {
      settle = null;
      rowsNode.style.pointerEvents = '';
    };
    const visible = () => ({
      first: Math.max(0, Math.floor((node.scrollTop - padding) / rowHeight)),
      last: Math.min(count, Math.ceil((node.scrollTop + node.clientHeight - padding) / rowHeight)),
    });
    const screen = () => Math.max(1, Math.ceil(node.clientHeight / rowHeight));
    // one step toward the rows wanted around the view; true while more steps remain
    const grow = (s: Shown): Shown => {
      const v = visible();
      const want = {
        first: Math.max(0, v.first - BEHIND * screen()),
        last: Math.min(count, v.last + AHEAD * screen()),
      };
      const first =
        s.first > want.first
          ? Math.max(want.first, s.first - IDLE_STEP)
          : Math.min(want.first, s.first + IDLE_STEP, v.first);
      const last =
        s.last < want.last ? Math.min(want.last, s.last + IDLE_STEP) : Math.max(want.last, s.last - IDLE_STEP, v.last);
      return first === s.first && last === s.last ? s : { first, last };
    };
    const onIdle = (deadline: IdleDeadline) => {
      idle = null;
      if (!deadline.didTimeout && deadline.timeRemaining() < STEP_MS) return schedule();
      setShown((s) => {
        const next = grow(s);
        if (next !== s) schedule();
        return next;
      });
    };
    const schedule = () => {
      if (idle === null) idle = requestIdleCallback(onIdle, { timeout: 1000 });
    };
    const onScroll = () => {
      if (settle === null) rowsNode.style.pointerEvents = 'none';
      else clearTimeout(settle);
      settle = setTimeout(settled, SCROLL_SETTLE_MS);
      follow();
    };
    const follow = () => {
      const v = visible();
      setShown((s) =>
        v.first >= s.first && v.last <= s.last
          ? s
          : {
              first: Math.min(s.first, Math.max(0, v.first - NEAR)),
              last: Math.max(s.last, Math.min(count, v.last + NEAR)),
            },
      );
      schedule();
    };
    follow();
    node.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      if (idle !== null) cancelIdleCallback(idle);
      // the list may stay (a new row count): its rows take the pointer again
      if (settle !== null) {
        clearTimeout(settle);
        settled();
      }
      node.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', follow);
    };
  }, [padding, rowHeight, count]);
  const rows: ReactElement[] = [];
  for (let i = shown.first; i < Math.min(data.length, shown.last); i += 1)
    rows.push(
      <Placed key={keyOf(data[i], i)} item={data[i]} top={padding + i * rowHeight} left={padding} render={renderRow} />,
    );
  return (
    <View ref={scrollerRef} testID={testID} style={styles.scroller}>
      <View ref={rowsRef} style={{ height: 2 * padding + data.length * rowHeight }}>
        {rows}
      </View>
    </View>
  );
}

interface Shown {
  first: number;
  last: number;
}

const styles = StyleSheet.create({
  // the browser's own scrolling, as a scroll view has it
  scroller: { flex: 1, overflowY: 'auto', overflowX: 'hidden' } as object,
});

// A row keeps its place while the list scrolls: it is drawn once, when it comes near the view.
const Placed = memo(function Placed<T>({
  item,
  top,
  left,
  render,
}: {
  item: T;
  top: number;
  left: number;
  render: (item: T) => ReactElement;
}) {
  return <View style={{ position: 'absolute', top, left, right: left }}>{render(item)}</View>;
}) as <T>(p: { item: T; top: number; left: number; render: (item: T) => ReactElement }) => ReactElement;
