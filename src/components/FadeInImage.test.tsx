/*
 * Renders the image with a spied `Animated.timing` to check the faint start, the fade set off by
 * the load event, and the `contentFit` that each tested resize mode gives. The fade is judged by
 * the configuration passed to `timing`, not by watching the opacity change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { FadeInImage } from './FadeInImage';

describe('FadeInImage', () => {
  it('stays faint until the picture has loaded, then fades to full over the duration', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInImage uri="https://img.example/a.jpg" width={100} height={50} duration={300} />);
    const box = screen.getByTestId('fade-in-image');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 100,
      height: 50,
      opacity: 0.1,
    });
    expect(timing).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(timing).toHaveBeenCalledTimes(1);
    // The 300 passes through only while `motionReduced()` is false; with reduced motion the
    // component hands over 0 instead.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });

  it.each([
    [undefined, 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
  ] as const)('fits the picture for resize mode %s as %s', (resizeMode, contentFit) => {
    render(<FadeInImage uri="u" width="100%" height={210} resizeMode={resizeMode} />);
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe(contentFit);
  });
});
