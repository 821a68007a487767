// Photos of user-made records travel inside the backup as data addresses, so the file alone
// restores them; on the way back each becomes a photo this device keeps.
import type { PictureRef } from '../../catalogues/types';
import type { UserData } from './format';

type MapPhoto = (uri: string) => Promise<string>;

async function mapPictures(data: UserData, mapUri: MapPhoto): Promise<UserData> {
  // One answer per address: a photo used twice is read or written once.
  const done = new Map<string, Promise<string>>();
  const one = async (ref: PictureRef): Promise<PictureRef> => {
    if (!('uri' in ref)) return ref;
    let next = done.get(ref.uri);
    if (!next) {
      next = mapUri(ref.uri);
      done.set(ref.uri, next);
    }
    const uri = await next;
    return uri === ref.uri ? ref : { ...ref, uri };
  };
  const customExercises = await Promise.all(
    data.customExercises.map(async (e) => {
      const [startImage, finishImage] = await Promise.all([one(e.startImage), one(e.finishImage)]);
      return startImage === e.startImage && finishImage === e.finishImage ? e : { ...e, startImage, finishImage };
    }),
  );
  const customRoutines = await Promise.all(
    data.customRoutines.map(async (r) => {
      const tumbImage = await one(r.tumbImage);
      return tumbImage === r.tumbImage ? r : { ...r, tumbImage };
    }),
  );
  return { ...data, customExercises, customRoutines };
}

/** Every photo address replaced by the photo itself; one that cannot be read keeps its address. */
export function embedPhotos(
  data: UserData,
  readPhoto: (uri: string) => Promise<string | null>,
  log: (...args: unknown[]) => void,
): Promise<UserData> {
  return mapPictures(data, async (uri) => {
    const embedded = await readPhoto(uri);
    if (embedded === null) log('Backup: photo could not be read, its address is kept: ', uri.slice(0, 80));
    return embedded ?? uri;
  });
}

/** Every embedded photo written out as one this device keeps. */
export function keepPhotos(data: UserData, keepPhoto: (dataUri: string) => Promise<string>): Promise<UserData> {
  return mapPictures(data, (uri) => (uri.startsWith('data:') ? keepPhoto(uri) : Promise.resolve(uri)));
}
