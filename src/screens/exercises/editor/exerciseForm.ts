// The exercise editor's form as plain data: how it starts in each mode and what it submits.
import type { CustomExercise, PictureRef } from '../../../catalogues/types';
import { exerciseTypes, muscles } from '../../../catalogues/vocabulary';
import { validateField } from '../../../shared/validateField';
import type { ExerciseFields } from '../../../store/actions/exercises';

export interface ExerciseForm {
  /** Set in edit mode: the record being changed. */
  key: string | null;
  name: string;
  nameValid: boolean;
  nameTouched: boolean;
  /** The value submitted; in edit mode the stored text until something is typed. */
  description: string;
  descriptionTyped: boolean;
  repOrTime: boolean;
  weight: boolean;
  muscle: string;
  exerType: string;
  level: string;
  startImage: PictureRef | null;
  finishImage: PictureRef | null;
}

export const placeholderPicture: PictureRef = { asset: 'no-image' };

export function initialForm(editing: CustomExercise | null): ExerciseForm {
  if (!editing)
    return {
      key: null,
      name: '',
      nameValid: false,
      nameTouched: false,
      description: '',
      descriptionTyped: false,
      repOrTime: true,
      weight: true,
      muscle: 'chest',
      exerType: 'cardio',
      level: 'beginner',
      startImage: null,
      finishImage: null,
    };
  return {
    key: editing.key,
    name: editing.exerName,
    nameValid: true,
    nameTouched: false,
    description: editing.exerDesc,
    descriptionTyped: false,
    repOrTime: editing.repOrTime,
    weight: editing.weight,
    muscle: editing.muscleType,
    exerType: editing.exerType,
    level: editing.level,
    startImage: editing.startImage,
    finishImage: editing.finishImage,
  };
}

export const typeName = (form: ExerciseForm, name: string): ExerciseForm => ({
  ...form,
  name,
  nameValid: validateField(name, { notEmpty: true }),
  nameTouched: true,
});

export const typeDescription = (form: ExerciseForm, description: string): ExerciseForm => ({
  ...form,
  description,
  descriptionTyped: true,
});

/** The ten values of `addExercise` / `editExercise`; an empty slot gives the placeholder. */
export const submittedFields = (form: ExerciseForm): ExerciseFields => ({
  exerName: form.name,
  exerDesc: form.description,
  muscleType: form.muscle,
  exerType: form.exerType,
  level: form.level,
  homeWork: false,
  repOrTime: form.repOrTime,
  weight: form.weight,
  startImage: form.startImage ?? placeholderPicture,
  finishImage: form.finishImage ?? placeholderPicture,
});

export const muscleEntries = muscles.flatMap(({ key, label }) => (label === null ? [] : [{ label, value: key }]));

/** Types are offered by their stored spelling. */
export const exerTypeEntries = exerciseTypes.map(({ key }) => ({ label: key, value: key }));

export const levelEntries = [
  { label: 'Beginner', value: 'beginner' },
  { label: 'Intermediate', value: 'intermediate' },
];

export const repOrTimeEntries = [
  { label: 'Reps', value: true },
  { label: 'Time', value: false },
];

export const weightEntries = [
  { label: 'Weight', value: true },
  { label: 'Body', value: false },
];
