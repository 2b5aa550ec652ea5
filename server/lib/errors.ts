// How the stand-in refuses and answers: refusals the app shows as a notice, refusals at the HTTP level, and
// the plain answer every handler's result becomes.

/** A refusal the app shows as a notice: answered with HTTP 200 and a failing envelope. */
export class ApiError extends Error {}

/** A refusal at the HTTP level: answered with `status` and the body {errsInfo}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errsInfo: string,
  ) {
    super(errsInfo);
  }
}

export type StandInRequest = {
  method: string;
  /** The request target: path and, for the control API, a query. */
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
};

export type StandInResponse = { status: number; headers: Record<string, string>; body: string };

/** 'no-answer': the connection is dropped without a response, as a dead network would. */
export type StandInAnswer = StandInResponse | 'no-answer';

export function json(status: number, value: unknown): StandInResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}
