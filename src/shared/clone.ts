/** A deep copy of plain data (records, lists, texts, numbers, flags, null). */
export function cloneData<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
