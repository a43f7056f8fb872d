// A cap on the work one route has in flight. Past it the route answers 503 with Retry-After,
// after holding the refusal a moment: a flood on kept-alive connections sends its next request
// as soon as an answer comes, and refusing at once would let it keep the event loop busy with
// refusals alone. Signed data routes are never gated: they answer in a few milliseconds.
import type { FastifyReply } from 'fastify';

export interface RouteGateOptions {
  /** Requests of the route worked on at once. */
  maxInFlight: number;
  /** How long a refusal is held before it is sent. */
  holdMs?: number;
  /** Refusals held at once; past them a refusal is sent at once. */
  maxHeld?: number;
  retryAfterSeconds?: number;
}

export interface RouteGate {
  readonly inFlight: number;
  /** Runs `work` when the route has room, or answers 503 on `reply`; `undefined` when refused. */
  run<Value>(reply: FastifyReply, work: () => Promise<Value>): Promise<Value | undefined>;
}

export function routeGate({ maxInFlight, holdMs = 500, maxHeld = 1000, retryAfterSeconds = 1 }: RouteGateOptions) {
  let inFlight = 0;
  let held = 0;

  async function refuse(reply: FastifyReply) {
    if (held < maxHeld && holdMs > 0) {
      held += 1;
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      held -= 1;
    }
    await reply
      .code(503)
      .header('retry-after', String(retryAfterSeconds))
      .header('cache-control', 'no-store')
      .send({ message: 'Busy: try again shortly' });
  }

  const gate: RouteGate = {
    get inFlight() {
      return inFlight;
    },
    async run(reply, work) {
      if (inFlight >= maxInFlight) {
        await refuse(reply);
        return undefined;
      }
      inFlight += 1;
      try {
        return await work();
      } finally {
        inFlight -= 1;
      }
    },
  };
  return gate;
}
