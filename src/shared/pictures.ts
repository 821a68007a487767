// Picture references are stable names (or device addresses); they become image sources only
// when drawn, so stored records survive app updates that renumber bundled assets.
import type { ImageSourcePropType } from 'react-native';
import { appPictures } from '../assets/images/app';
import { musclePictures } from '../assets/images/exercisesCategories';
import { typePictures } from '../assets/images/exercisesCategories/types';
import { coverPictures } from '../assets/images/workoutcover';

/** What a stored picture reference holds: a bundled picture's name or a device address. */
type PictureRef = { asset: string } | { uri: string };

// The first screen draws program covers only; the exercises' pictures (some six hundred
// modules) come with the other screens' code, which adds them here (exercisePictures.ts).
const bundled: Record<string, number> = {
  ...musclePictures,
  ...typePictures,
  ...coverPictures,
  ...appPictures,
};
const thumbs: Record<string, number> = {};

export function addPictures(pictures: Record<string, number>, thumbnails: Record<string, number>) {
  Object.assign(bundled, pictures);
  Object.assign(thumbs, thumbnails);
}

const has = (table: Record<string, number>, name: string) => Object.prototype.hasOwnProperty.call(table, name);

export const hasBundledPicture = (name: string) => has(bundled, name);

/** The image source of a reference; the placeholder picture when it names nothing we have. */
export function pictureSource(ref: PictureRef | null | undefined): ImageSourcePropType {
  if (ref && 'uri' in ref && typeof ref.uri === 'string' && ref.uri !== '') return { uri: ref.uri };
  if (ref && 'asset' in ref && hasBundledPicture(ref.asset)) return bundled[ref.asset];
  return bundled['no-image'];
}

/** A bundled app picture by name, e.g. "sideback". */
export const appPicture = (name: string): ImageSourcePropType => pictureSource({ asset: name });

/**
 * The list-size picture of a reference: the thumbnail cropped to the figure where the exercise
 * has one, else the picture itself (photos, custom exercises).
 */
export function thumbSource(ref: PictureRef | null | undefined): ImageSourcePropType {
  if (ref && 'asset' in ref && has(thumbs, ref.asset)) return thumbs[ref.asset];
  return pictureSource(ref);
}
