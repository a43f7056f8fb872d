// The kit's lists grow their render window in work deferred until after interactions. In the
// browser that waits for an idle callback, which Chromium withholds while keys or the wheel keep
// coming, so a row scrolled by keys stayed at its first batch for seconds. On a timer instead,
// as on a phone; still after any running interaction.
import { FlatList, InteractionManager, SectionList } from 'react-native';
import type { ListComponents } from './types';

export type * from './types';

/** How long one run of deferred work may go on before it yields to the page: one frame. */
export const DEFERRED_WORK_SLICE_MS = 16;

InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);

export { FlatList, SectionList };

({ FlatList, SectionList }) satisfies ListComponents;
