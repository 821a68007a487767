import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import type { PictureRef } from '../catalogues/types';
import { pictureSource } from '../shared/pictures';

type Props = Omit<ImageProps, 'source' | 'onError'> & { picture: PictureRef | null | undefined };

/**
 * An exercise picture that falls back to the placeholder when its file cannot be read
 * (a photo removed outside the app, a damaged data address).
 */
export function PictureImage({ picture, ...rest }: Props) {
  const [brokenRef, setBrokenRef] = useState<PictureRef | null | undefined>(undefined);
  const broken = brokenRef !== undefined && brokenRef === picture;
  return <Image {...rest} source={pictureSource(broken ? null : picture)} onError={() => setBrokenRef(picture)} />;
}
