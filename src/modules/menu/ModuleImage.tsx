import type { DimensionValue, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { FadeInImage } from '@/components/FadeInImage';
import { LogoImage } from '@/navigation/header';

import type { ModuleImageSpec } from './types';

type Props = { image: ModuleImageSpec };

/** Splits a configured picture into its own keys and the style keys beside them. */
export function splitImageSpec(image: ModuleImageSpec) {
  const { type, url, style, resizeMode, containerProps: _container, ...styleKeys } = image;
  return {
    type,
    url: typeof url === 'string' && url ? url : undefined,
    resizeMode,
    styleKeys,
    // The picture sits where it would be, shifted by left/top; `style` comes last.
    style: [{ position: 'relative' }, styleKeys, style ?? null] as object[],
  };
}

/** A configured picture: the app logo, or any picture that fades in once loaded. */
export function ModuleImage({ image }: Props) {
  const { type, url, resizeMode, styleKeys, style } = splitImageSpec(image);
  if (type === 'logo') return <LogoImage url={url} style={style as StyleProp<ImageStyle>} />;
  return (
    <FadeInImage
      uri={url}
      resizeMode={resizeMode}
      width={styleKeys.width as DimensionValue}
      height={styleKeys.height as DimensionValue}
      style={style as StyleProp<ViewStyle>}
    />
  );
}
