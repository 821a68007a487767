// Loaded with the screens that draw exercises (and by tests): their pictures join the table.
import { exerciseListPictures } from '../assets/images/exerciseList';
import { exerciseThumbs } from '../assets/images/exerciseList/thumbs';
import { addPictures } from './pictures';

addPictures(exerciseListPictures, exerciseThumbs);
