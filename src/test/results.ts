import type { Result } from '../core';

// The value of an answer the test expects to be ok; a failed one fails the test with its reason.
export function valueOf<T>(result: Result<T>): T {
  if (result.kind === 'failed') throw new Error(`expected a value, the answer failed: ${result.reason}`);
  return result.value;
}
