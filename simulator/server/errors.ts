/** A failure answered with `status` and the JSON error record `body`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    // Error.message copies the record's message; a body without a string one, with status 404,
    // reads `HTTP 404`.
    super(typeof body.message === 'string' ? body.message : `HTTP ${statusCode}`);
  }
}

/**
 * `extra` is spread last, so a `message` key in it replaces the argument.
 */
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}) =>
  new HttpError(status, { message, ...extra });

export const badRequest = (message: string, extra?: Record<string, unknown>) =>
  fail(400, message, extra);

export const notFound = (message = 'Not found.') => fail(404, message);
