// npm run simulator: the platform on loopback, until Ctrl-C.
import { describeAccounts } from './accounts';

import { startSimulator } from './index';

const port = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

async function main() {
  const sim = await startSimulator({
    ports: {
      api: port('SIM_API_PORT', 4310),
      web: port('SIM_WEB_PORT', 4311),
      site: port('SIM_SITE_PORT', 4312),
    },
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
      describeAccounts(),
    ].join('\n'),
  );
  const stop = async () => {
    await sim.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
