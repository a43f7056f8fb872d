/** A failed step of the sign-in client; `message` is what the host is told. */
export class OidcError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OidcError';
  }
}

/** The message text of whatever a step failed with. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof error === 'string' && error !== '') return error;
  return 'The sign-in step failed';
}

/** The step's browser window was closed before it finished: the words every platform uses. */
export function closedWindowError(what: 'sign-in' | 'sign-out'): OidcError {
  return new OidcError(`The ${what} window was closed before the ${what} finished`);
}
