/** A refusal of the back end, answered as `{ error: { message, code } }`. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  /**
   * Without an explicit code, the code is derived from the status, so notFound gives 404 with
   * ZAQ-404, the same form the error handler in apiRoutes builds for framework errors below 500.
   */
  constructor(status: number, message: string, code = `ZAQ-${status}`) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

export interface ApiErrorBody {
  error: { message: string; code: string };
}

export function apiErrorBody(message: string, code: string): ApiErrorBody {
  return { error: { message, code } };
}

export const notFound = (message: string) => new ApiError(404, message);
export const badRequest = (message: string) => new ApiError(400, message);
