// What every service answers: the value it read or took, or why it could not. A failure is a
// value, never an exception and never a text such as "error", so a caller cannot mistake it for
// data and must decide what the reader is told. A failure the site answered with a status of its
// own carries that status, so a caller can tell a refusal from a request that never got an answer.
export type Result<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'failed'; readonly reason: string; readonly status?: number };

export function ok<T>(value: T): Result<T> {
  return { kind: 'ok', value };
}

export function failed<T = never>(reason: string, status?: number): Result<T> {
  return status === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, status };
}

// Runs a step that may throw (a request, a decoder) and answers its outcome as a result.
export async function attempt<T>(step: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await step());
  } catch (error) {
    return failed(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

// As `attempt`, for a step that answers a result of its own (a request that first reads the
// device's store): a throw on the way fails it like a failed request.
export async function attemptResult<T>(step: () => Promise<Result<T>>): Promise<Result<T>> {
  const outcome = await attempt(step);
  return outcome.kind === 'ok' ? outcome.value : outcome;
}
