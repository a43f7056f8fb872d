// Starts the sample data service: `PORT` or 4300, loopback only.
import { DEFAULT_PORT, startService } from './server';

function portFromEnvironment(): number {
  const text = process.env.PORT;
  // An unset or empty PORT takes the default without a message. The empty text needs its own test
  // because Number('') is 0, which the range check below would accept.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (Number.isInteger(port) && port >= 0 && port <= 65535) return port;
  console.error(`PORT must be a port number; using ${DEFAULT_PORT}`);
  return DEFAULT_PORT;
}

startService({ port: portFromEnvironment() }).then(
  (service) => {
    console.info(`Sample data service listening on ${service.url}`);
    // The process ends only once close has resolved, so the exit cannot cut it short.
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The sample data service could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
