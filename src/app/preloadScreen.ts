// Asks for the chunks a root screen needs as its own chunk is asked for. The lists come in a
// small chunk of their own, asked for as the registry is built so they are here by a first
// start; a screen started without them loads as well, only a little later.
import { Logger } from '@/common/logging/Logger';

type FileLinks = typeof import('./screenFileLinks');
let fileLinks: Promise<FileLinks | undefined> | undefined;
let arrived: FileLinks | undefined;

export function loadScreenFileLists(): Promise<FileLinks | undefined> {
  fileLinks ??= import('./screenFileLinks').then(
    (module) => (arrived = module),
    (error: unknown) => {
      Logger.error("The screens' file lists could not be loaded", error);
      return undefined;
    },
  );
  return fileLinks;
}

/** The chunk is the one named after the screen's (or its lazily loaded view's) module file. */
export function preloadScreen(chunkName: string): void {
  // At once when the lists are here: before the first drawing keeps the page busy.
  if (arrived) arrived.preloadScreenFiles(chunkName);
  else void loadScreenFileLists().then((module) => module?.preloadScreenFiles(chunkName));
}
