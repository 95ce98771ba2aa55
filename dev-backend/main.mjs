// @ts-check
import { createBackend } from './server.mjs';

const port = Number(process.env.BACKEND_PORT || 4010);
const backend = await createBackend({ port });
process.stdout.write(`stand-in back-end listening on ${backend.url}\n`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
