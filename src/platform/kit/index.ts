export type * from './types';
export { kitDefaults, turnOffFontScaling } from './textDefaults';
