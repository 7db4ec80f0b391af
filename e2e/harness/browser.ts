/*
 * Finds a Chromium already on the machine and starts it headless through playwright-core, which is
 * handed the executable's path explicitly.
 */
import { execFileSync } from 'child_process';

import { type Browser, chromium } from 'playwright-core';

/**
 * CHROMIUM_PATH wins and is used unchecked. Otherwise the first name found on PATH is taken;
 * "which" exits with an error for an unknown name, execFileSync throws, and the loop moves on.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // This machine's network is closed: background services would only fail and slow start-up.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
