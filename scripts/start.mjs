// Runs the app on the web with everything it talks to: the Auth emulator, the stand-in back-end and Expo.
import { spawn } from 'node:child_process';

import services from './services.cjs';

process.stdout.write('Starting the Auth emulator and the stand-in back-end...\n');
const running = await services.startServices({ quiet: true });
process.stdout.write(`Stand-in back-end: ${services.BACKEND_URL}/api/\nAuth emulator: http://${services.EMULATOR_HOST}\n`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', process.env.PORT || '8081', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.stdout.write(`Open the app at http://localhost:${process.env.PORT || '8081'}\n`);

const stop = async () => {
  expo.kill('SIGTERM');
  await running.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await running.stop();
  process.exit(code ?? 0);
});
