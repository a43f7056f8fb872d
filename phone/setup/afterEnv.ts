// After each phone test: no `.web` file may have loaded, whether or not its loader swallowed
// the throw.
import { afterEach } from '@jest/globals';
import { checkNoWebFilesLoaded } from './webGuard';

afterEach(checkNoWebFilesLoaded);
