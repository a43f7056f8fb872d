// The settings root screens keep named launch properties in their `config` entries, nothing else.

/** The named fields that `props` holds, in the order named; nothing else. */
export function pickFields(props: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (Object.hasOwn(props, field)) picked[field] = props[field];
  return picked;
}
