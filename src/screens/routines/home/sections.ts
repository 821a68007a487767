/*
 * Holds the fixed list of program sections with their headings and colours, and sorts a list of
 * routines into them by category.
 */
import type { BuiltInRoutine } from '../../../catalogues/types';

export interface HomeSection {
  /**
   * Compared with a routine's own cat by strict equality, so a difference in case or a stray space
   * leaves the section without that routine.
   */
  cat: string;
  heading: string;
  color: string;
  /** The heading's colour in the dark theme: the same hue, light enough to read there. */
  darkColor: string;
  subtitle: string;
}

/**
 * The order here is the order of the sections that buildSections returns.
 */
export const homeSections: HomeSection[] = [
  {
    cat: 'gmscb',
    heading: 'Build Muscle',
    color: '#d32f2f',
    darkColor: '#ef9a9a',
    subtitle: 'Split Days | Full Body | Beginner to Advanced| Male & Famale',
  },
  {
    cat: 'losefat',
    heading: 'Fat Lose',
    color: '#388e3c',
    darkColor: '#81c784',
    subtitle: 'Split Days | Full Body | Beginner to Advanced| Male & Famale',
  },
  {
    cat: 'abW',
    heading: 'AB Workouts',
    color: '#0277bd',
    darkColor: '#4fc3f7',
    subtitle: 'Split Days | Single Muscle Group | Beginner to Advanced| Male & Famale',
  },
  {
    cat: 'chest',
    heading: 'Chest Workouts',
    color: '#e65100',
    darkColor: '#ffb74d',
    subtitle: 'Split Days | Single Muscle Group | Beginner to Advanced| Male & Famale',
  },
  {
    cat: 'back',
    heading: 'Back Workouts',
    color: '#8e24aa',
    darkColor: '#ce93d8',
    subtitle: 'Split Days | Single Muscle Group / Full Body | Beginner to Advanced| Male & Famale',
  },
  {
    cat: 'bctr',
    heading: 'Triceps & Biceps',
    color: '#f57f17',
    darkColor: '#fff176',
    subtitle: ' Split Days | Single Muscle Group | Beginner to Advanced| Male & Famale',
  },
];

/** Each section with its programs, exact category match, catalogue order kept. */
export function buildSections(routines: readonly BuiltInRoutine[]) {
  // A section without a match stays in the result with an empty list, and a routine whose category
  // has no section is left out. Routines with cat 'chest', 'back', 'chest' give the chest section
  // the first and third, the back section the second, and the other four nothing.
  return homeSections.map((section) => ({ section, routines: routines.filter((r) => r.cat === section.cat) }));
}
