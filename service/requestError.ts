// A request the service refuses for what it holds: the error handler answers with its status.
export class RequestError extends Error {
  constructor(
    readonly statusCode: 400 | 413,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
