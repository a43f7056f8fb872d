// The ad pieces' own failures (a native part the host app lacks) go to the device log, each
// kind once per run: a screen full of empty units says it once, not once per unit.
const reported = new Set<string>();

export function reportAdProblem(kind: string, line: string): void {
  if (reported.has(kind)) return;
  reported.add(kind);
  console.error(line);
}
