// Adds a module preload for each chunk a screen needs, so they come with the screen's own
// chunk instead of once the browser has read it.
import screenFiles from 'virtual:screen-files';

const asked = new Set<string>();

/** Adds a module preload for each chunk the named screen chunk needs, once per chunk. */
export function preloadScreenFiles(chunkName: string): void {
  if (typeof document === 'undefined') return;
  // One insertion for all: each link put into the page on its own cost a first start some
  // tenths of a millisecond, with dozens to add.
  const links = document.createDocumentFragment();
  for (const index of screenFiles.chunks[chunkName] ?? []) {
    const href = `${import.meta.env.BASE_URL}${screenFiles.files[index]}`;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    links.appendChild(link);
  }
  document.head.appendChild(links);
}
