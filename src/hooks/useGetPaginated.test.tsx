/*
 * Drives the paged loader through a mounted screen, with a fake server and a clock that moves only
 * when a test adds to it. A probe keeps the hook's newest result, and a mock request records each
 * offset asked for. The tests compare the two: the offsets show which requests went out and in
 * what order, the probe what the screen could draw at that moment. Leaving and re-entering the
 * screen stands for the focus changes that start, pause and repeat a load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as clock from '@/utils/monotonicClock';

import { leaveAndComeBack, renderFocusScreens } from '../../jest/focusScreens';

import {
  nextPageOffset,
  type Page,
  type Paginated,
  type PaginatedOptions,
  useGetPaginated,
} from './useGetPaginated';

type TestPage = Page & { items: number[] };
type Request = (params: { q: string; offset: number }) => Promise<TestPage>;

/** A screen over the loader, with a second screen to leave it for. */
function renderLoader(request: Request, throttle = 10_000, options: PaginatedOptions = {}) {
  const probe = { drawn: [] } as unknown as {
    current: Paginated<TestPage>;
    /** Pages held and the loading flag of every render. */
    drawn: [number, boolean][];
  };
  function Loader() {
    probe.current = useGetPaginated(
      'test/items',
      request,
      { q: 'x' },
      { focusThrottleInterval: throttle, ...options },
    );
    // Logged on every render, not just the last, so a loading flag that drops for a single draw
    // between two pages still leaves a trace. No pages yet counts as 0.
    probe.drawn.push([probe.current.pages?.length ?? 0, probe.current.isValidating]);
    return null;
  }
  renderFocusScreens(Loader);
  return probe;
}

/** Pages served from a table of offset -> next offset. */
const chain = (next: Record<number, number | null | undefined>) =>
  jest.fn<Promise<TestPage>, Parameters<Request>>(async ({ offset }) => ({
    items: [offset],
    ...(offset in next && next[offset] !== undefined ? { nextOffset: next[offset] } : {}),
  }));

/**
 * Read from the mock's own call list, so after `mockClear` it holds just the later requests.
 */
const offsets = (request: jest.Mock) => request.mock.calls.map(([params]) => params.offset);

/**
 * Frozen unless a test adds to it, while `setTimeout` and `waitFor` still run on real time. A page
 * fetched ahead therefore has age 0 here and does not expire while a test waits.
 */
let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(clock, 'monotonicNow').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('nextPageOffset', () => {
  // Each case has 10 as the previous offset. The bound is strict: 20 goes on, while 10 itself ends
  // the chain just as 0 does.
  it.each([
    ['a later offset', { nextOffset: 20 }, 10, 20],
    ['null', { nextOffset: null }, 10, null],
    ['an absent offset', {}, 10, null],
    ['the same offset', { nextOffset: 10 }, 10, null],
    ['an earlier offset', { nextOffset: 0 }, 10, null],
  ])('ends or goes on for %s', (_case, page, previous, expected) => {
    expect(nextPageOffset(page, previous)).toBe(expected);
  });
});

describe('useGetPaginated', () => {
  // In the last case page 3 names 3 again, so two pages are held and 3 is not asked for twice.
  it.each([
    ['null', { 0: 3, 3: 6, 6: null }, [0, 3, 6]],
    ['an absent offset', { 0: 3, 3: undefined }, [0, 3]],
    ['an offset that does not advance', { 0: 3, 3: 3 }, [0, 3]],
  ])(
    'follows the chain until %s, with the query and each offset',
    async (_case, next, expected) => {
      const request = chain(next);
      const probe = renderLoader(request);
      await waitFor(() => expect(probe.current.pages).toHaveLength(expected.length));
      // Exact equality covers order and repeats at once: an extra request for page 0 while the
      // chain grows would fail here.
      expect(offsets(request)).toEqual(expected);
      expect(request.mock.calls[0][0]).toEqual({ q: 'x', offset: 0 });
      expect(probe.current.pages!.map((page) => page.items[0])).toEqual(expected);
    },
  );

  // The first load is stamped 1,000,000. At 1,009,999 the focus is skipped and leaves that stamp
  // alone, so one tick later exactly 10,000 have passed and the load is due: the bound is
  // inclusive.
  it('loads again on focus only once the interval has passed', async () => {
    const request = chain({ 0: null });
    renderLoader(request);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));

    now += 9_999;
    await leaveAndComeBack();
    expect(request).toHaveBeenCalledTimes(1);

    now += 1;
    await leaveAndComeBack();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  it('keeps the held pages through a failed refresh, and tries again on the next focus', async () => {
    const request = chain({ 0: 5, 5: null });
    const probe = renderLoader(request);
    await waitFor(() => expect(probe.current.pages).toHaveLength(2));
    const held = probe.current.pages;

    // The two queued answers are used up in order by the refresh: page 0 succeeds, page 5 fails.
    // Later calls fall back to the original chain.
    request.mockImplementationOnce(async () => ({ items: [0], nextOffset: 5 }));
    request.mockRejectedValueOnce({ status: 500 });
    await act(() => probe.current.refresh());
    await waitFor(() => expect(probe.current.error).toEqual({ status: 500 }));
    // Compared by identity: a failed refresh must not swap in an array that mixes the new page 0
    // with the old page 5.
    expect(probe.current.pages).toBe(held);

    // the refresh failed, so coming back within the interval loads once more
    request.mockClear();
    // Only 1,000 of the 10,000 have passed, so the reload can come only from the failure having
    // cleared the stamp of the last load.
    now += 1_000;
    await leaveAndComeBack();
    await waitFor(() => expect(offsets(request)).toEqual([0, 5]));
    await waitFor(() => expect(probe.current.error).toBeUndefined());
  });

  it('shows each page of the first load as it arrives', async () => {
    // Does nothing until the request for offset 3 puts its resolver here, so the test must see
    // that request before it calls `release`.
    let release = () => {};
    const request = jest.fn<Promise<TestPage>, Parameters<Request>>(async ({ offset }) => {
      if (offset === 3) await new Promise<void>((resolve) => (release = resolve));
      return { items: [offset], nextOffset: offset === 0 ? 3 : null };
    });
    const probe = renderLoader(request);
    await waitFor(() => expect(offsets(request)).toEqual([0, 3]));
    expect(probe.current.pages?.map((page) => page.items[0])).toEqual([0]);
    act(() => release());
    await waitFor(() => expect(probe.current.pages).toHaveLength(2));
  });

  it('asks for each page after the second as soon as one answers, before it is drawn', async () => {
    const drawnWhenAsked: number[] = [];
    // The first request goes out while `renderLoader` is still running, before `probe` has a
    // value. The holder lets the request read that as 0 pages drawn.
    const held = { probe: undefined as ReturnType<typeof renderLoader> | undefined };
    const probe = renderLoader(async ({ offset }) => {
      drawnWhenAsked.push(held.probe?.current.pages?.length ?? 0);
      // The delay leaves time for a page to be drawn while the next is on its way. That is why the
      // fourth request sees 2 pages and not 1.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { items: [offset], nextOffset: offset < 3 ? offset + 1 : null };
    });
    held.probe = probe;
    await waitFor(() => expect(probe.current.pages).toHaveLength(4));
    // The first page is drawn before the second is asked for: nothing holds the first screenful.
    expect(drawnWhenAsked).toEqual([0, 1, 1, 2]);
    // Loading from the first request to the last page, with no gap between pages.
    const loading = probe.drawn.filter(([, validating]) => validating).map(([held]) => held);
    // The first render that has pages but is not loading. If the flag dropped between two pages,
    // this would find a render with fewer than 4.
    const firstIdle = probe.drawn.findIndex(([held, validating]) => held > 0 && !validating);
    expect(probe.drawn[firstIdle][0]).toBe(4);
    expect(loading).toContain(1);
  });

  it('stops a chain that never ends at the page cap, with a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const request = jest.fn<Promise<TestPage>, Parameters<Request>>(async ({ offset }) => ({
      items: [offset],
      nextOffset: offset + 10,
    }));
    const probe = renderLoader(request, 10_000, { maxPages: 4 });
    await waitFor(() => expect(probe.current.pages).toHaveLength(4));
    // A fifth request would need time to show up, so the test waits before it reads the offsets.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offsets(request)).toEqual([0, 10, 20, 30]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/Stopped loading pages of test\/items at 4/),
    );
  });

  // The request under way when the screen is left still delivers its page, but its answer must not
  // trigger the next one. On return the chain resumes at 2; offset 0 appears once because the
  // clock has not moved and the throttle holds back a full reload.
  it('asks for no further page while its screen is not focused, and goes on once it is', async () => {
    let release = () => {};
    const request = jest.fn<Promise<TestPage>, Parameters<Request>>(async ({ offset }) => {
      if (offset === 1) await new Promise<void>((resolve) => (release = resolve));
      return { items: [offset], nextOffset: offset < 3 ? offset + 1 : null };
    });
    const probe = renderLoader(request);
    await waitFor(() => expect(offsets(request)).toEqual([0, 1]));
    fireEvent.press(screen.getByText('leave'));
    await screen.findByText('back');
    act(() => release());
    await waitFor(() => expect(probe.current.pages).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offsets(request)).toEqual([0, 1]);

    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(probe.current.pages).toHaveLength(4));
    expect(offsets(request)).toEqual([0, 1, 2, 3]);
  });
});
