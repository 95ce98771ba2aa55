// @ts-check
import { createBackend } from './server.mjs';

// BACKEND_PORTS (comma-separated) runs several back-ends, each with its own state, in one process: one per
// parallel test worker.
const ports = (process.env.BACKEND_PORTS || process.env.BACKEND_PORT || '4010').split(',').map(Number);
const backends = await Promise.all(ports.map((port) => createBackend({ port })));
for (const backend of backends) process.stdout.write(`stand-in back-end listening on ${backend.url}\n`);

const stop = async () => {
  await Promise.all(backends.map((backend) => backend.close()));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
