/*
 * Types the rules module for TypeScript importers, using dependency-cruiser's own types.
 */
import type { IConfiguration, IForbiddenRuleType } from 'dependency-cruiser';

export const SUBSYSTEMS: string[];
export const forbidden: IForbiddenRuleType[];
declare const config: IConfiguration;
export default config;
