// Device check-in; the push work replaces this with the real request.
export async function checkIn(): Promise<null> {
  return null;
}
