// Stored formats, oldest first. Each step is a pure function from the envelope of one
// format version to the next; an entry is brought up to date before it is checked.

/** An entry as read, brought to the current format. */
export interface Envelope {
  /** The format it was stored in. */
  from: number;
  /** Before format 3, when it was written: the copies of a field were ranked by it. */
  seq: number;
  data: Record<string, unknown>;
}

export const FORMAT_VERSION = 5;
/** From this format on, every copy of a slice is written by the same commit. */
export const ONE_COMMIT_FORMAT = 3;

type Step = (old: Record<string, unknown>) => Record<string, unknown>;

/** Keyed by the version a step reads; it returns the next version's envelope. */
export const migrations: Record<number, Step> = {
  // 1 had no write sequence: such an entry counts as older than anything written since.
  1: (old) => ({ v: 2, seq: 0, data: old.data }),
  // 3 has the same fields; the sequence is kept only to rank the copies once.
  2: (old) => ({ v: 3, seq: old.seq, data: old.data }),
  // 4 may keep a long list in chunks of its own, named by count in its place; a list still
  // inline reads as before and is written in chunks by the next commit.
  3: (old) => ({ ...old, v: 4 }),
  // 5 may keep each logged exercise's sets and two more settings; what 4 stored reads as it
  // was (logs without sets, the default rest, the plan's numbers), so nothing is rewritten.
  4: (old) => ({ ...old, v: 5 }),
};

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

export type Migrated = { ok: true; envelope: Envelope } | { ok: false; newer: boolean; reason: string };

/** Runs every step from the entry's version up to the current one. */
export function migrate(parsed: unknown): Migrated {
  if (!isRecord(parsed) || typeof parsed.v !== 'number' || !Number.isInteger(parsed.v) || parsed.v < 1) {
    return { ok: false, newer: false, reason: 'unknown format' };
  }
  if (parsed.v > FORMAT_VERSION) {
    return { ok: false, newer: true, reason: `written by a newer version (format ${parsed.v})` };
  }
  const from = parsed.v;
  let current = parsed;
  while ((current.v as number) < FORMAT_VERSION) {
    const step = migrations[current.v as number];
    if (!step) return { ok: false, newer: false, reason: `no migration from format ${current.v}` };
    current = step(current);
  }
  // Written by one commit: newer than any copy of an earlier format.
  const seq = current.seq ?? Number.MAX_SAFE_INTEGER;
  if (!isRecord(current.data) || typeof seq !== 'number') {
    return { ok: false, newer: false, reason: 'unknown format' };
  }
  return { ok: true, envelope: { from, seq, data: current.data } };
}
