import { createThrottle } from './throttle';

describe('createThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once, folds a burst into one call at the end of the period', () => {
    const fn = jest.fn();
    const request = createThrottle(fn, 60000);
    request();
    jest.advanceTimersByTime(10000);
    request();
    jest.advanceTimersByTime(10000);
    request();
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(40000);
    expect(fn).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(60000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('starts a new period after a quiet one', () => {
    const fn = jest.fn();
    const request = createThrottle(fn, 60000);
    request();
    jest.advanceTimersByTime(61000);
    request();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
