// npm run simulator: the platform on loopback, until Ctrl-C.
import { describeAccounts, portsFromEnv } from './cli';

import { startSimulator } from './index';

/**
 * Startup order matters: the URLs printed below come from `sim`, so they exist only once
 * startSimulator has resolved.
 */
async function main() {
  const sim = await startSimulator({
    ports: portsFromEnv(),
    quiet: process.env.SIM_QUIET === '1',
  });
  console.log(
    [
      'Platform simulator running:',
      `  REST API         ${sim.urls.api}`,
      `  device API       ${sim.urls.device}`,
      `  static-map proxy ${sim.urls.mapProxy}`,
      `  web site         ${sim.urls.web}`,
      `  promoter site    ${sim.urls.site}`,
      `  test controls    ${sim.urls.api}/__sim/...`,
      '',
      describeAccounts(sim.urls.api),
    ].join('\n'),
  );
  const stop = async () => {
    // Exit waits for this promise, so whatever stop() closes is finished first.
    await sim.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and ends with code 1, visible to a calling script.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
