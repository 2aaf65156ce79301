import { useEffect, useState } from 'react';

// Runs `callback` once the next frame has been painted; the returned function calls it off.
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame is painted; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// False while a component is first drawn, true once that frame has been painted: for the parts
// of a screen below its first view, so the frame a tap waits for holds only what it shows and
// the rest follows in the next one.
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
