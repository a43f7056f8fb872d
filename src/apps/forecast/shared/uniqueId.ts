// Fresh ids for table rows: unique within the script context, which is all that rows and list
// keys need.
const sessionPrefix = Math.random().toString(36).slice(2, 8);
let counter = 0;

export function uniqueId(): string {
  counter += 1;
  return `${sessionPrefix}-${counter.toString(36)}`;
}
