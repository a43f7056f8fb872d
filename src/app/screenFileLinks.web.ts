// Adds a module preload for each chunk a screen needs, so they come with the screen's own
// chunk instead of once the browser has read it.
import screenFiles from 'virtual:screen-files';

const asked = new Set<string>();

/** Adds a module preload for each chunk the named screen chunk needs, once per chunk. */
export function preloadScreenFiles(chunkName: string): void {
  if (typeof document === 'undefined') return;
  for (const index of screenFiles.chunks[chunkName] ?? []) {
    const href = `${import.meta.env.BASE_URL}${screenFiles.files[index]}`;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
}
