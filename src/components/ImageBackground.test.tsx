/*
 * Covers both branches of `ImageBackground`: with no usable url it adds nothing around the
 * children, and with one it puts a cached picture on a black cover under them.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { ImageBackground } from './ImageBackground';
import { renderWithTheme } from './testing/renderWithTheme';

describe('ImageBackground', () => {
  it.each([undefined, null, ''])('with url %p draws only its children', (url) => {
    const { toJSON } = renderWithTheme(
      <ImageBackground url={url} borderRadius={8}>
        <Text>On top</Text>
      </ImageBackground>,
    );
    expect(screen.queryByTestId('image-background')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // A bare `Text` at the root proves that no wrapping view is left. Undefined, null and the
    // empty string are all falsy, so they take the same early return.
    expect(toJSON()).toMatchObject({ type: 'Text' });
  });

  it('draws the disk-cached picture on black behind the children', () => {
    renderWithTheme(
      <ImageBackground url="https://img.example/x.jpg" borderRadius={8}>
        <Text>On top</Text>
      </ImageBackground>,
    );
    expect(screen.getByTestId('image-background')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'black',
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://img.example/x.jpg' },
      cachePolicy: 'disk',
    });
    expect(screen.getByText('On top')).toBeTruthy();
  });
});
