/*
 * Checks that the factory runs once over a first draw and two redraws, and that the same object,
 * by identity, comes back.
 */
import { renderHook } from '@testing-library/react-native';

import { useLazyRef } from './useLazyRef';

describe('useLazyRef', () => {
  it('makes the value on the first draw only and keeps it', () => {
    const factory = jest.fn(() => ({ made: true }));
    const { result, rerender } = renderHook(() => useLazyRef(factory));
    const first = result.current;
    rerender({});
    rerender({});
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
