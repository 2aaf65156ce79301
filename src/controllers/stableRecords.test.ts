/*
 * Checks that records which did not change keep their object identity when a list is answered
 * again, and that the list itself does when nothing changed. Each case compares content with the
 * new answer and identity with the shown list.
 */
import { keepUnchanged } from './stableRecords';

type Row = { id: string; title: string; tags: readonly { id: string; name: string }[] };

/**
 * Builds new objects on every call, so two equal rows are the same object only if keepUnchanged
 * reused one.
 */
const row = (id: string, title = `post ${id}`, tag = 'Cardiology'): Row => ({
  id,
  title,
  tags: [{ id: '12', name: tag }],
});

describe('keeping the shown records of an answer that did not change', () => {
  const shown = [row('3'), row('2'), row('1')];

  it.each([
    ['the same posts again, newly decoded', [row('3'), row('2'), row('1')], [0, 1, 2]],
    ['a longer list: the shown posts then new ones', [row('3'), row('2'), row('1'), row('0')], [0, 1, 2, -1]],
    ['a newer post ahead of the shown ones', [row('4'), row('3'), row('2'), row('1')], [-1, 0, 1, 2]],
    ['a title edited since', [row('3'), row('2', 'post 2, revised'), row('1')], [0, -1, 2]],
    ['a category renamed deep in a record', [row('3'), row('2'), row('1', 'post 1', 'Cardio')], [0, 1, -1]],
    ['a post gone', [row('3'), row('1')], [0, 2]],
  ])('%s', (_case, answer, expected) => {
    const kept = keepUnchanged(shown, answer);
    expect(kept).toEqual(answer);
    // indexOf compares by identity: a reused record gives its old position, a new or changed one
    // -1. With post 2 gone, the answer gives 0 and 2.
    expect(kept.map((record) => shown.indexOf(record))).toEqual(expected);
  });

  it('answers the shown list itself when nothing changed, so nothing is told to draw', () => {
    expect(keepUnchanged(shown, [row('3'), row('2'), row('1')])).toBe(shown);
    // Reordered rows are all reused, yet the places differ, so the list has to be a new one.
    expect(keepUnchanged(shown, [row('2'), row('3'), row('1')])).not.toBe(shown);
  });
});
