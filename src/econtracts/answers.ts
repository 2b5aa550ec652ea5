/** The server agreed: any answer but null or undefined. */
export function isAnswer(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The answer wrapped, so a falsy one (0, false, "") still counts as agreed; undefined when it is none. */
export async function answered<T>(request: Promise<T>): Promise<{ answer: T } | undefined> {
  const answer = await request;
  return isAnswer(answer) ? { answer } : undefined;
}
