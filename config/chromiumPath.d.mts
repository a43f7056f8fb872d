/**
 * Types the JavaScript module of the same name for TypeScript callers.
 */
export function chromiumPath(): string;
