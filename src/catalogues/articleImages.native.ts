// A phone has no page origin to load article pictures from, so the native build ships them
// inside the app and hands out the bundled file's address. A configured base still wins.
import { Image } from 'react-native';
import { articleImageAt, configuredArticleBase } from './articleImagesAddress';
import { bundledArticlePictures } from './articleImagesBundled';

export { articleImageAt };

export function articleImageBase(): string {
  return configuredArticleBase();
}

/** Address of an article picture: the bundled file, or '' (an empty slot) for an unknown name. */
export function articleImage(name: string): string {
  const base = configuredArticleBase();
  if (base) return articleImageAt(base, name);
  const asset = Object.prototype.hasOwnProperty.call(bundledArticlePictures, name)
    ? bundledArticlePictures[name]
    : undefined;
  return asset === undefined ? '' : (Image.resolveAssetSource(asset)?.uri ?? '');
}
