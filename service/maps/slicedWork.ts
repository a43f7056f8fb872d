// Long work in short slices between the service's other work. Tile work that takes tens of
// milliseconds would hold every other request while it runs; run here, all of it together takes
// one slice per turn of the event loop (or one step, where a step is longer), so a signed read
// waits a slice, not a queue of tiles.

/** The tile work done in one turn of the event loop, all jobs together. */
export const SLICE_MS = 0.5;

interface Job {
  steps: Iterator<unknown, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const jobs: Job[] = [];
let scheduled = false;

function runSlice() {
  scheduled = false;
  const end = performance.now() + SLICE_MS;
  // Round robin, a step at a time, so one long job does not hold the others back.
  while (jobs.length && performance.now() < end) {
    const job = jobs.shift() as Job;
    try {
      const step = job.steps.next();
      if (step.done) job.resolve(step.value);
      else jobs.push(job);
    } catch (error) {
      job.reject(error);
    }
  }
  if (jobs.length) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // After the turn's input and output, so requests waiting on the socket go first.
  setImmediate(runSlice);
}

/** Runs `steps` to its end in slices; its value when done. */
export function runSliced<Value>(steps: Iterator<unknown, Value>): Promise<Value> {
  return new Promise<Value>((resolve, reject) => {
    jobs.push({ steps, resolve: resolve as (value: unknown) => void, reject });
    schedule();
  });
}

/** Work that cannot be cut as one step: it waits its turn, and runs with no other tile work beside it. */
export function oneStep<Value>(work: () => Value): Iterator<void, Value> {
  return { next: () => ({ done: true, value: work() }) };
}

/** Runs `steps` to its end at once, for callers that want the value now. */
export function runToEnd<Value>(steps: Iterator<unknown, Value>): Value {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
