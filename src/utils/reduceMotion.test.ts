/*
 * Checks that layout animations follow the system's reduce motion setting, both as first read and
 * after a change. The module reads the setting and subscribes while it is being imported, so each
 * test installs its mocks first and then loads a fresh copy through load.
 * LayoutAnimation.configureNext is mocked too, and its call count shows whether an animation was
 * requested.
 */
import { AccessibilityInfo, LayoutAnimation } from 'react-native';

type Listener = (reduced: boolean) => void;

// A fresh copy of the module per test, with the system setting under the test's control.
function load(initially: boolean) {
  let listener: Listener | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    fn: Listener,
  ) => {
    listener = fn;
    return { remove: () => {} };
  }) as typeof AccessibilityInfo.addEventListener);
  let module: typeof import('./reduceMotion') | undefined;
  // Without an isolated registry the second test would get the already loaded module, with its old
  // value and a listener from the first test.
  jest.isolateModules(() => {
    module = jest.requireActual('./reduceMotion');
  });
  return { ...module!, change: (value: boolean) => listener?.(value) };
}

const config = { duration: 300, update: { type: 'spring' as const, springDamping: 0.8 } };

describe('reduce motion', () => {
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads the system setting at start and animates layout changes only without it', async () => {
    const motion = load(true);
    // The initial value arrives through a promise; this await lets its then callback run, as until
    // then the module reports false.
    await Promise.resolve();
    expect(motion.motionReduced()).toBe(true);
    motion.animateNextLayout(config);
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
  });

  it('follows the setting when the user changes it while the app runs', async () => {
    const motion = load(false);
    await Promise.resolve();
    motion.animateNextLayout(config);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);

    motion.change(true);
    motion.animateNextLayout(config);
    // The count stays at 1 from the earlier call, so the second request was dropped.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);

    motion.change(false);
    expect(motion.motionReduced()).toBe(false);
  });
});
