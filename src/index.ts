// The entry: the host loads this once, after installing its modules.
import { runLoadSequence } from '@/app/loadSequence';

export const loadedContext = runLoadSequence();
