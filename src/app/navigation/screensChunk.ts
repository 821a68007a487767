// The other screens' code, and the exercises' texts some of them show, loaded together.
import { loadExerciseTexts } from '../../catalogues/startCatalogue';

export const loadScreens = () => Promise.all([import('./screens'), loadExerciseTexts()]).then(([screens]) => screens);
