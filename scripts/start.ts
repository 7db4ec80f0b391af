// npm start: the platform simulator in this process, then the app's browser preview pointed at it.
import { spawn } from 'child_process';

import { simulatorBuildEnv } from '../simulator/buildEnv';
import { describeAccounts, portsFromEnv } from '../simulator/cli';
import { startSimulator } from '../simulator/index';

async function main() {
  // The simulator has to be up first: its URLs go into the environment that the preview is started
  // with.
  const sim = await startSimulator({
    ports: portsFromEnv(),
    quiet: process.env.SIM_VERBOSE !== '1',
  });
  const previewPort = process.env.PORT ?? '8081';
  const buildEnv = simulatorBuildEnv(sim.urls);
  const child = spawn('npx', ['expo', 'start', '--web', '--port', previewPort], {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv },
  });

  console.log(
    [
      '',
      `Promoter ${process.env.PROMOTER || 'nightfall'}, environment ${buildEnv.RUNTIME_ENVIRONMENT} (against the simulator)`,
      `App preview:       http://localhost:${previewPort}`,
      `Platform simulator: API ${sim.urls.api}, web site ${sim.urls.web}, promoter site ${sim.urls.site}`,
      describeAccounts(sim.urls.api),
      '',
    ].join('\n'),
  );

  // Stopping can be asked for more than once: killing the child makes its exit event call `stop`
  // again while the simulator is still closing. The first call wins and sets the exit code.
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (child.exitCode === null) child.kill('SIGINT');
    await sim.stop();
    process.exit(code);
  };
  // The code is null when a signal ended the preview, which then counts as a normal end.
  child.on('exit', (code) => void stop(code ?? 0));
  // By shell convention a signal ends with 128 plus its number: 130 for SIGINT (2), 143 for
  // SIGTERM (15).
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
