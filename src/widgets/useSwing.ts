import { useEffect, useRef, useState } from 'react';

// Drives a value from 0 to 1 and back again, `periodMs` each way, on animation frames, for as
// long as the caller is mounted and `active`. While inactive no frame is asked for; the swing
// goes on from where it paused. `toFrame` turns the position into what the caller draws, and a
// frame that draws the same as the last one does not re-render.
export function useSwing<T>(periodMs: number, active: boolean, toFrame: (position: number) => T): T {
  const elapsed = useRef(0);
  const mapping = useRef(toFrame);
  const [frame, setFrame] = useState(() => toFrame(0));

  useEffect(() => {
    mapping.current = toFrame;
  });

  useEffect(() => {
    if (!active) return undefined;
    let request = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      if (last !== undefined) elapsed.current += now - last;
      last = now;
      const phase = (elapsed.current % (2 * periodMs)) / periodMs;
      setFrame(mapping.current(phase <= 1 ? phase : 2 - phase));
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [active, periodMs]);

  return frame;
}
