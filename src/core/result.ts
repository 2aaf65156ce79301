// What every service answers: the value it read or took, or why it could not. A failure is a
// value, never an exception and never a text such as "error", so a caller cannot mistake it for
// data and must decide what the reader is told.
export type Result<T> =
  { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'failed'; readonly reason: string };

export function ok<T>(value: T): Result<T> {
  return { kind: 'ok', value };
}

export function failed<T = never>(reason: string): Result<T> {
  return { kind: 'failed', reason };
}

// Runs a step that may throw (a request, a decoder) and answers its outcome as a result.
export async function attempt<T>(step: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await step());
  } catch (error) {
    return failed(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}
