// One place that strips credentials, tokens and signatures from anything about to be logged,
// sent to analytics or shown by the host: by the member's name, and by value for the secrets
// that the current config holds.

export const REDACTED = '[redacted]';

const SECRET_KEY_NAMES = new Set([
  'authid',
  'secret',
  'secretkey',
  'authparameters',
  'accesstoken',
  'zrtoken',
  'idtoken',
  'refreshtoken',
  'token',
  'password',
  'signature',
  'sig',
  'hmac',
  'authorization',
]);

const normaliseKey = (key: string) => key.toLowerCase().replace(/[-_\s]/g, '');

export function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  return SECRET_KEY_NAMES.has(name) || name.endsWith('token') || name.endsWith('signature') || name.endsWith('secret');
}

// Shorter texts would blank out ordinary words and numbers that happen to match.
const MIN_SECRET_LENGTH = 4;
const MAX_DEPTH = 8;

type SecretSource = () => unknown;
let secretSource: SecretSource | null = null;
let lastSourceValue: unknown;
let knownSecrets: string[] = [];

/**
 * Where the current secrets are found: typically the `config` slice. Every text under a
 * secret-named member of what the source gives is then also removed wherever it appears.
 */
export function setSecretSource(source: SecretSource | null): void {
  secretSource = source;
  lastSourceValue = undefined;
  knownSecrets = [];
}

function collectSecrets(value: unknown, found: Set<string>, underSecretKey: boolean, depth: number): void {
  if (typeof value === 'string') {
    if (underSecretKey && value.length >= MIN_SECRET_LENGTH) found.add(value);
    return;
  }
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return;
  for (const [key, member] of Object.entries(value)) {
    collectSecrets(member, found, underSecretKey || isSecretKey(key), depth + 1);
  }
}

function currentSecrets(): string[] {
  if (!secretSource) return knownSecrets;
  let value: unknown;
  try {
    value = secretSource();
  } catch {
    return knownSecrets;
  }
  if (value !== lastSourceValue) {
    const found = new Set<string>();
    collectSecrets(value, found, false, 0);
    // Longest first, so a secret that contains another is removed whole.
    knownSecrets = [...found].sort((a, b) => b.length - a.length);
    lastSourceValue = value;
  }
  return knownSecrets;
}

const QUERY_CREDENTIAL =
  /([?&;]|\b)(authid|auth_id|secret|secretkey|accesstoken|access_token|zrtoken|token|signature|sig)=([^&\s#"']+)/gi;
const JSON_CREDENTIAL =
  /"(authid|auth_id|secret|secretkey|accesstoken|access_token|zrtoken|idtoken|refreshtoken|token|signature|sig)"\s*:\s*"(?:[^"\\]|\\.)*"/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/g;

/** A text with every known secret, credential query field, JSON member and bearer token removed. */
export function redactText(text: string, secrets: readonly string[] = currentSecrets()): string {
  let result = text;
  for (const secret of secrets) if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  return result
    .replace(QUERY_CREDENTIAL, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(JSON_CREDENTIAL, (_match, name: string) => `"${name}":"${REDACTED}"`)
    .replace(BEARER, `$1 ${REDACTED}`);
}

function redactValue(value: unknown, secrets: readonly string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, secrets, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message, secrets) };
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(member, secrets, depth + 1, seen);
  }
  return copy;
}

/** A copy of `value` with every credential, token and signature replaced; cycles and depth are bounded. */
export function redact(value: unknown): unknown {
  return redactValue(value, currentSecrets(), 0, new WeakSet<object>());
}
