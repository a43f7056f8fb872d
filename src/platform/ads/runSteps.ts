// Runs a request's callbacks one after another with the SDK's pause between them; cancelling
// stops the rest, so a unit that goes away or changes placement hears nothing more.
export type Step = () => void;

export function runSteps(steps: readonly Step[], delayMs: number): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (index: number) => {
    if (cancelled || index >= steps.length) return;
    timer = setTimeout(() => {
      if (cancelled) return;
      steps[index]();
      next(index + 1);
    }, delayMs);
  };
  next(0);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
