import { useCallback, useReducer } from 'react';

// Whether a panel that slides or fades is drawn. It stays drawn while its exit runs; the exit's
// end hides it only if nothing was asked of the panel since. A plain "set hidden when the
// animation ends" loses to timing: React may apply that update after a later open (even an
// update that changed nothing when it was made), and the panel would stay shut.

interface Presence {
  visible: boolean;
  /** Drawn: visible, or leaving. */
  shown: boolean;
  /** Counts every change of `visible`; an exit's end names the change it belongs to. */
  change: number;
  /** Counts openings, so the content can be built afresh for each. */
  opens: number;
}

type Act = { type: 'visible'; visible: boolean } | { type: 'exited'; change: number };

export function presenceReducer(s: Presence, a: Act): Presence {
  if (a.type === 'visible') {
    if (a.visible === s.visible) return s;
    return { visible: a.visible, shown: true, change: s.change + 1, opens: s.opens + (a.visible ? 1 : 0) };
  }
  return a.change === s.change && !s.visible && s.shown ? { ...s, shown: false } : s;
}

export interface PanelPresence {
  shown: boolean;
  /** 0 until the panel was first opened or closed: nothing to animate at mount. */
  change: number;
  opens: number;
  /** Call when the exit animation of `change` has run to its end. */
  exited: (change: number) => void;
}

export function usePresence(visible: boolean): PanelPresence {
  const [state, dispatch] = useReducer(presenceReducer, { visible, shown: visible, change: 0, opens: visible ? 1 : 0 });
  // Taken in during render, so the panel is drawn in the same frame it is asked for.
  const current = state.visible === visible ? state : presenceReducer(state, { type: 'visible', visible });
  if (current !== state) dispatch({ type: 'visible', visible });
  const exited = useCallback((change: number) => dispatch({ type: 'exited', change }), []);
  return { shown: current.shown, change: current.change, opens: current.opens, exited };
}
