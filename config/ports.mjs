// The two loopback ports, from HOST_PORT and SERVICE_PORT: the start script, the browser tests and
// the benchmarks all read them here, so a second run on other ports does not collide.
export const hostPort = Number(process.env.HOST_PORT ?? 4173);
export const servicePort = Number(process.env.SERVICE_PORT ?? 4300);
export const serviceOrigin = `http://127.0.0.1:${servicePort}`;
