export interface FieldRules {
  notEmpty?: boolean;
  minLength?: number;
  equalTo?: boolean;
  isEmail?: boolean;
}

const localRun = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// Contains an address: lower-case local part in dot-separated runs, @, two or more labels.
const emailPattern = new RegExp(`${localRun}(?:\\.${localRun})*@(?:${label}\\.)+${label}`);

/** True when `value` passes every rule given; `connected.equalTo` is the value to match. */
export function validateField(value: string, rules: FieldRules, connected: { equalTo?: string } = {}): boolean {
  const text = value ?? '';
  if (rules.notEmpty && text.trim() === '') return false;
  if (rules.minLength !== undefined && [...text].length < rules.minLength) return false;
  if (rules.equalTo && text !== connected.equalTo) return false;
  if (rules.isEmail && !emailPattern.test(text)) return false;
  return true;
}
