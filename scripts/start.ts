// npm start: the browser preview of the app. The simulator work extends this to start the
// platform simulator first and point the dev environment at it.
import { spawn } from 'child_process';

const child = spawn('npx', ['expo', 'start', '--web', '--port', process.env.PORT ?? '8081'], {
  stdio: 'inherit',
  env: { ...process.env, RUNTIME_ENVIRONMENT: process.env.RUNTIME_ENVIRONMENT ?? 'dev' },
});
child.on('exit', (code) => process.exit(code ?? 0));
