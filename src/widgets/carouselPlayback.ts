import { useEffect, useState } from 'react';
import { useReducedMotion } from '../utilities/reducedMotion';
import { useTickerActive } from './tickerMode';

// The banner carousel's timing and positions.

export const kCarouselHeight = 230;
// A new slide starts moving every 4 seconds, counted from one start to the next.
export const kAutoPlayMs = 4000;
export const kTransitionMs = 800;
// The slide in the centre is drawn at full size and its neighbours 0.3 smaller, so a slide
// grows as it arrives and shrinks as it leaves.
export const kAdjacentScale = 1 - 0.3;
// Flutter's "fast out, slow in" curve, as cubic Bézier control points.
export const kFastOutSlowIn = [0.4, 0, 0.2, 1] as const;

// The reader's say over the automatic play, through the carousel's pause control: it plays
// until paused, and for a reader who asked the system for reduced motion it starts paused.
export function usePlayChoice(): { playing: boolean; toggle: () => void } {
  const reducedMotion = useReducedMotion();
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const playing = choice ?? !reducedMotion;
  return { playing, toggle: () => setChoice(!playing) };
}

// Whether the reader is on a slide: a pointer over it or the keyboard's focus on it. The slides
// stand still meanwhile, so that what is being read or about to be opened does not move away.
export function useSlideHeld(): { held: boolean; holdProps: SlideHoldProps } {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return {
    held: hovered || focused,
    holdProps: {
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

export type SlideHoldProps = {
  onHoverIn: () => void;
  onHoverOut: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

// Calls `advance` on every interval while `playing` and in sight (not in a hidden tab, not under
// the splash); every return to playing starts a full interval again, so a slide the reader has
// just let go of, or first sees, stays its whole time.
export function useAutoPlay(playing: boolean, advance: () => void): void {
  const inSight = useTickerActive();
  const running = playing && inSight;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(advance, kAutoPlayMs);
    return () => clearInterval(timer);
  }, [running, advance]);
}

// The carousel draws the slides on one strip with a copy of the last slide before the
// first and a copy of the first after the last, so that the move from the last slide to the
// first goes on in the same direction. Strip position p (in slide widths) shows slide p − 1.
export function stripPositionOf(slide: number): number {
  return slide + 1;
}

export function slideAtStripPosition(position: number, count: number): number {
  return (((Math.round(position) - 1) % count) + count) % count;
}

// Where a strip at rest after a move sits without the copies: the copy of a slide is swapped
// for the slide itself, which looks the same.
export function restingStripPosition(position: number, count: number): number {
  return stripPositionOf(slideAtStripPosition(position, count));
}

// A flick faster than this (slides per millisecond, about 0.3 px/ms on a phone) moves on by one
// slide however short it was.
const kFlickSlidesPerMs = 0.0008;

// Where a dragged strip settles: the nearest slide, or the neighbour in the direction of a quick
// flick; never more than one slide from where the drag began. Both arguments count towards
// later slides (a finger moving left drags the strip towards the next slide).
export function dragTarget(startPosition: number, draggedSlides: number, flickSlidesPerMs: number): number {
  const from = Math.round(startPosition);
  const target =
    Math.abs(flickSlidesPerMs) > kFlickSlidesPerMs
      ? from + Math.sign(flickSlidesPerMs)
      : Math.round(startPosition + draggedSlides);
  return Math.min(from + 1, Math.max(from - 1, target));
}
