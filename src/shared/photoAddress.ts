// The photo addresses the app makes itself, and no others: a copy in its document folder on
// Android, or a picture data address (the web, and photos inside a backup). Any other address
// would be fetched or run whenever the record is drawn.

// The app's document folder on Android (any device user), and Expo Go's, which holds the
// files of a project run inside it.
const documentFolder =
  /^file:\/\/\/data\/(?:user\/\d+|data)\/(?:com\.tolvik\.workouttracker|host\.exp\.exponent)\/files\//;
const pictureData = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/]*={0,2}$/;
// A folder step up would leave the document folder; no query or fragment belongs to a file.
const leaves = /(?:^|\/)\.\.?(?:\/|$)|[?#\\]/;

function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

export function isOwnPhotoAddress(uri: string): boolean {
  if (uri.startsWith('data:')) return pictureData.test(uri);
  const folder = documentFolder.exec(uri);
  if (!folder) return false;
  const path = decoded(uri.slice(folder[0].length));
  return path !== null && path !== '' && !leaves.test(path);
}
