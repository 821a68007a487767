// A quick pre-check of stored items against their schemas. Reading ten years of logs through
// the full schemas builds a copy of every item and takes most of the start-up; an item that
// has exactly the schema's shape (no extra keys) comes out of the schema as an equal copy, so
// it can be kept as it is. Whatever the pre-check cannot tell goes through the schema.
import type * as v from 'valibot';

/** 'exact': valid, and the schema would return an equal copy; 'no': invalid; 'maybe': ask the schema. */
export type Verdict = 'exact' | 'no' | 'maybe';
type Check = (input: unknown) => Verdict;

interface Node {
  type: string;
  pipe?: unknown;
  entries?: Record<string, Node>;
  item?: Node;
  options?: Node[];
  wrapped?: Node;
  default?: unknown;
  literal?: unknown;
}

const all = (verdicts: Iterable<Verdict>): Verdict => {
  let out: Verdict = 'exact';
  for (const x of verdicts) {
    if (x === 'no') return 'no';
    if (x === 'maybe') out = 'maybe';
  }
  return out;
};

function compile(s: Node): Check {
  if (s.pipe) return () => 'maybe';
  switch (s.type) {
    case 'string':
    case 'boolean':
      return (x) => (typeof x === s.type ? 'exact' : 'no');
    case 'number':
      return (x) => (typeof x === 'number' && !Number.isNaN(x) ? 'exact' : 'no');
    case 'undefined':
      return (x) => (x === undefined ? 'exact' : 'no');
    case 'literal':
      return (x) => (x === s.literal ? 'exact' : 'no');
    case 'unknown':
      return () => 'exact';
    case 'nullable':
    case 'optional': {
      if (s.default !== undefined) return () => 'maybe';
      const inner = compile(s.wrapped!);
      const empty = s.type === 'nullable' ? null : undefined;
      return (x) => (x === empty ? 'exact' : inner(x));
    }
    case 'array': {
      const item = compile(s.item!);
      return (x) => {
        if (!Array.isArray(x)) return 'no';
        let out: Verdict = 'exact';
        for (const i of x) {
          const r = item(i);
          if (r === 'no') return 'no';
          if (r === 'maybe') out = 'maybe';
        }
        return out;
      };
    }
    case 'union': {
      const options = s.options!.map(compile);
      // The schema takes the first option that fits: a later exact fit counts only when
      // every option before it surely does not.
      return (x) => {
        for (const o of options) {
          const r = o(x);
          if (r !== 'no') return r;
        }
        return 'no';
      };
    }
    case 'object': {
      const entries = Object.entries(s.entries!).map(([k, e]) => [k, compile(e), e.type === 'optional'] as const);
      const known = new Set(Object.keys(s.entries!));
      return (x) => {
        if (typeof x !== 'object' || x === null) return 'no';
        if (Array.isArray(x)) return 'maybe';
        const r = all(
          entries.map(([k, check, optional]) =>
            k in x || !optional ? check((x as Record<string, unknown>)[k]) : 'exact',
          ),
        );
        if (r !== 'exact') return r;
        for (const k in x) if (!known.has(k)) return 'maybe';
        return 'exact';
      };
    }
    default:
      return () => 'maybe';
  }
}

const compiled = new WeakMap<object, Check>();

export function exactCheck(schema: v.GenericSchema, input: unknown): Verdict {
  let check = compiled.get(schema);
  if (!check) {
    // valibot's public schema type leaves out the fields it keeps on every schema object.
    check = compile(schema as unknown as Node);
    compiled.set(schema, check);
  }
  return check(input);
}
