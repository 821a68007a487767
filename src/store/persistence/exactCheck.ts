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
  kind?: string;
  requirement?: unknown;
  pipe?: Node[];
  entries?: Record<string, Node>;
  item?: Node;
  options?: Node[];
  wrapped?: Node;
  default?: unknown;
  literal?: unknown;
}

/** The validations of a pipe that only test the value (they never change it); null for any other. */
function compileAction(a: Node): ((x: never) => boolean) | null {
  if (a.kind !== 'validation') return null;
  const req = a.requirement;
  switch (a.type) {
    case 'max_length':
      return (x: { length: number }) => x.length <= (req as number);
    case 'min_value':
      return (x: number) => x >= (req as number);
    case 'max_value':
      return (x: number) => x <= (req as number);
    case 'multiple_of':
      return (x: number) => x % (req as number) === 0;
    case 'integer':
    case 'finite':
    case 'check':
      return (x: unknown) => !!(req as (x: unknown) => unknown)(x);
    default:
      return null;
  }
}

function compile(s: Node): Check {
  if (s.pipe) {
    // The first step is the schema itself (without this pipe), then the validations.
    const base = compile(s.pipe[0]);
    const tests = s.pipe.slice(1).map(compileAction);
    if (tests.some((t) => t === null)) return () => 'maybe';
    const valid = tests as ((x: unknown) => boolean)[];
    return (x) => {
      const r = base(x);
      if (r !== 'exact') return r;
      for (let i = 0; i < valid.length; i += 1) if (!valid[i](x)) return 'no';
      return 'exact';
    };
  }
  return compileType(s);
}

function compileType(s: Node): Check {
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
    case 'picklist': {
      // A picklist's options are its values, not schemas.
      const values = s.options as unknown[];
      return (x) => (values.includes(x) ? 'exact' : 'no');
    }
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
      // Plain loops over prepared lists: this runs on every stored item at every start.
      const keys = Object.keys(s.entries!);
      const checks = keys.map((k) => compile(s.entries![k]));
      const optional = keys.map((k) => s.entries![k].type === 'optional');
      return (x) => {
        if (typeof x !== 'object' || x === null) return 'no';
        if (Array.isArray(x)) return 'maybe';
        const o = x as Record<string, unknown>;
        let out: Verdict = 'exact';
        let present = 0;
        for (let i = 0; i < keys.length; i += 1) {
          const has = Object.prototype.hasOwnProperty.call(o, keys[i]);
          if (has) present += 1;
          else if (optional[i]) continue;
          const r = checks[i](o[keys[i]]);
          if (r === 'no') return 'no';
          if (r === 'maybe') out = 'maybe';
        }
        if (out !== 'exact') return out;
        // Any key beyond the known ones: the schema decides what becomes of it.
        let own = 0;
        for (const k in o) if (Object.prototype.hasOwnProperty.call(o, k)) own += 1;
        return own === present ? 'exact' : 'maybe';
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
