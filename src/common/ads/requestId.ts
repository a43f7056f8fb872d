// A text unique for each rendering of an ad unit within this script context.
const session = Math.random().toString(36).slice(2, 10);
let made = 0;

export function newRequestId(): string {
  made += 1;
  return `${session}-${Date.now().toString(36)}-${made}`;
}
