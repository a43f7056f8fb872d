import type { Rolldown } from 'vite';

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], Function>>[1];

/** The app's entry module, which the host page imports once it has installed its modules. */
export const ENTRY = /[\\/]src[\\/]index\.ts$/;

/**
 * What the entry loads beside its own chunk, in one chunk instead of a score of small ones.
 * Only modules the page's own entry does not load: those run before the page installs its host
 * modules, so none of ours may join them. Dependencies are not pulled in after the matched
 * modules for the same reason.
 */
export function entryChunkGroups(): Rolldown.CodeSplittingGroup[] {
  const reachedFromPage = new Map<string, boolean>();
  const reachedFromEntry = new Map<string, boolean>();

  // Whether a chain of static imports leads from a module matching `isRoot` to `id`.
  function reached(id: string, ctx: ChunkingContext, memo: Map<string, boolean>, isRoot: (id: string) => boolean) {
    const known = memo.get(id);
    if (known !== undefined) return known;
    const seen = new Set([id]);
    const queue = [id];
    let found = false;
    while (!found && queue.length > 0) {
      const current = queue.shift() as string;
      found = isRoot(current);
      for (const importer of ctx.getModuleInfo(current)?.importers ?? []) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        queue.push(importer);
      }
    }
    memo.set(id, found);
    return found;
  }

  return [
    {
      name(id, ctx) {
        if (ENTRY.test(id)) return null;
        if (!reached(id, ctx, reachedFromEntry, (candidate) => ENTRY.test(candidate))) return null;
        if (reached(id, ctx, reachedFromPage, (candidate) => ctx.getModuleInfo(candidate)?.isEntry === true)) {
          return null;
        }
        return 'entry';
      },
      debugName: 'entry',
      includeDependenciesRecursively: false,
    },
  ];
}
