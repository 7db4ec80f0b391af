// The tracking SDK has no browser side; the preview never tracks.
export async function startFacebookSdk(): Promise<boolean> {
  return false;
}
