// Deep comparison of plain data: the data layer's own, so answers and screens compare alike.
import { isDeepEqual } from '@data-layer/shared/isDeepEqual';
import type { DeepEqual } from './types';

export type * from './types';
export { isDeepEqual };

isDeepEqual satisfies DeepEqual;
