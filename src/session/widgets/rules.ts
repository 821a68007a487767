// What the session screen offers for the current exercise.
import type { SessionExercise } from '../../store/storedShapes';

export function stateLabel(restComp: boolean, setType: string | undefined): string {
  if (restComp) return 'Rest Time';
  if (setType === 'super') return 'Super Set';
  if (setType === 'drop') return 'Drop Set';
  return 'Normal Set';
}

export const hasNotes = (ex: SessionExercise) => typeof ex.setNotes === 'string' && ex.setNotes.trim() !== '';

/** Built-in exercises always carry a description list; a custom one only when written. */
export const hasInfo = (ex: SessionExercise) => ex.custom !== true || ex.exerDesc.trim() !== '';

/** Entries worth a line: blank texts are left out. */
export const written = (list: readonly string[] | undefined) => (list ?? []).filter((t) => t.trim() !== '');
