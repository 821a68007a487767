// The editor's own copy of the days; every change builds new lists, nothing reaches the
// store before saving.
import type { PlannedSlot, Workout, WorkoutExercise } from '../../../catalogues/types';

/** The first day of every new routine has this fixed key. */
export const FIRST_DAY_KEY = 0.18972618446406408;

export const newRoutineDays = (): Workout[] => [
  { key: FIRST_DAY_KEY, workoutName: 'Workout Day', workoutExercise: [] },
];

export interface EditorDays {
  days: Workout[];
  /** Key of the day that receives the next exercise. */
  selectedKey: string | number | null;
  shownTab: number;
}

export function addDay(s: EditorDays, name: string, key: number): EditorDays {
  // A new day is neither selected nor shown.
  return { ...s, days: [...s.days, { key, workoutName: name, workoutExercise: [] }] };
}

/** Deletes the shown day; the first remaining day or the one before it is shown and selected. */
export function deleteDay(s: EditorDays, index: number): EditorDays {
  const days = s.days.filter((_, i) => i !== index);
  const shownTab = days.length === 0 ? 0 : index === 0 ? 0 : Math.min(index - 1, days.length - 1);
  return { days, shownTab, selectedKey: days[shownTab]?.key ?? null };
}

export function removeSlot(s: EditorDays, dayIndex: number, slotIndex: number): EditorDays {
  return {
    ...s,
    days: s.days.map((d, i) =>
      i === dayIndex ? { ...d, workoutExercise: d.workoutExercise.filter((_, j) => j !== slotIndex) } : d,
    ),
  };
}

/** The slot built from the four fields the set editor hands over. */
export function slotFrom(record: WorkoutExercise): WorkoutExercise {
  const slot: WorkoutExercise = { exerciseId: record.exerciseId, sets: record.sets.map((set) => ({ ...set })) };
  if (record.setType !== undefined) slot.setType = record.setType;
  if (record.setNotes !== undefined) slot.setNotes = record.setNotes;
  return slot;
}

/** Appends to the selected day, or to the shown one when the selection no longer exists. */
export function appendSlot(s: EditorDays, record: WorkoutExercise): EditorDays | null {
  let index = s.days.findIndex((d) => d.key === s.selectedKey);
  if (index < 0) index = s.days[s.shownTab] ? s.shownTab : -1;
  if (index < 0) return null;
  const slot = slotFrom(record);
  return {
    ...s,
    selectedKey: s.days[index].key,
    days: s.days.map((d, i) => (i === index ? { ...d, workoutExercise: [...d.workoutExercise, slot] } : d)),
  };
}

/** Puts the changed sets in place of one slot; its position, its day and the other slots stay. */
export function replaceSlot(s: EditorDays, dayIndex: number, slotIndex: number, record: WorkoutExercise): EditorDays {
  const day = s.days[dayIndex];
  if (!day || slotIndex < 0 || slotIndex >= day.workoutExercise.length) return s;
  const slot = slotFrom(record);
  return {
    ...s,
    days: s.days.map((d, i) =>
      i === dayIndex ? { ...d, workoutExercise: d.workoutExercise.map((old, j) => (j === slotIndex ? slot : old)) } : d,
    ),
  };
}

/** A stored slot as the set editor opens it: the editor's own defaults where the slot has none. */
export const plannedSlotOf = (slot: WorkoutExercise): PlannedSlot => ({
  exerciseId: slot.exerciseId,
  sets: slot.sets,
  setType: slot.setType ?? 'normalSet',
  setNotes: slot.setNotes ?? null,
});
