/** True while the booked event has not ended; question prompts show only then. */
export function eventIsOpen(
  booking: { event?: { closeTime?: number } | null },
  now: number = Date.now(),
): boolean {
  const closeTime = booking.event?.closeTime;
  return typeof closeTime === 'number' && closeTime * 1000 >= now;
}
