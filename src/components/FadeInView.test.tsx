/*
 * Drives the fade with Jest's fake timers and checks its start value, its delay, the `animate`
 * switch and what makes it run again. Completion is read from calls to `onComplete`, so each test
 * moves the clock well past the expected end before counting them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FadeInView } from './FadeInView';

// The fade runs on the native driver, which Jest does not draw frame by frame: these tests follow
// the start value and when the fade ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacityOf = () => screen.getByTestId('fade').props.style.opacity;

describe('FadeInView', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('reverse %p starts at opacity %p', (reverse, start) => {
    render(<FadeInView testID="fade" reverse={reverse} />);
    expect(opacityOf()).toBe(start);
  });

  it('waits for its delay, then completes once', () => {
    const onComplete = jest.fn();
    render(<FadeInView testID="fade" delay={500} onComplete={onComplete} />);
    // At 400 ms the delay of 500 is not over. The next step brings the clock to 1400, past the end
    // at 500 + 700 (the default duration) = 1200.
    act(() => jest.advanceTimersByTime(400));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does nothing while animate is false and runs when it turns true', () => {
    const onComplete = jest.fn();
    const { rerender } = render(<FadeInView animate={false} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<FadeInView animate onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('runs again when its timing changes, but not for a new onComplete function', () => {
    const onComplete = jest.fn();
    // The inline arrow is a new function on every render, so the second render changes the
    // handler's identity and nothing else.
    const { rerender } = render(<FadeInView duration={100} onComplete={() => onComplete()} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<FadeInView duration={100} onComplete={() => onComplete()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The duration is a dependency of the effect, so this change starts a second fade and the
    // count goes from 1 to 2.
    rerender(<FadeInView duration={200} onComplete={() => onComplete()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});
