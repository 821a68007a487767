import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import type { PictureRef } from '../catalogues/types';
import { pictureSource, thumbSource } from '../shared/pictures';

type Props = Omit<ImageProps, 'source' | 'onError'> & {
  picture: PictureRef | null | undefined;
  /** A list slot: the thumbnail cropped to the figure instead of the whole picture. */
  thumb?: boolean;
};

/**
 * An exercise picture that falls back to the placeholder when its file cannot be read
 * (a photo removed outside the app, a damaged data address).
 */
export function PictureImage({ picture, thumb, ...rest }: Props) {
  const [brokenRef, setBrokenRef] = useState<PictureRef | null | undefined>(undefined);
  const broken = brokenRef !== undefined && brokenRef === picture;
  const source = (thumb ? thumbSource : pictureSource)(broken ? null : picture);
  return <Image {...rest} source={source} onError={() => setBrokenRef(picture)} />;
}
