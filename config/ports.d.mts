/**
 * Types the ports and origin that ports.mjs computes in JavaScript.
 */
export const hostPort: number;
export const servicePort: number;
export const serviceOrigin: string;
