// Resolves in a task of its own, after the one running now: work split at these points leaves the
// page free to draw a frame and take input between the pieces.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
