import { ok, type ObservableList } from '../core';
import type { PagedQuery } from './growingList';

// Plain records of text, numbers, flags, lists and records: equal when every field is.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// `next`, with every record that equals the one of the same id in `shown` replaced by that one.
// A list that grows is asked for again whole, so most of each answer is what is already drawn:
// keeping those objects lets a row drawn from one skip drawing again, and only the new or
// changed posts draw. An answer that is the shown list over again answers that list itself.
export function keepUnchanged<T extends { readonly id: string }>(
  shown: readonly T[],
  next: readonly T[],
): readonly T[] {
  const byId = new Map(shown.map((record) => [record.id, record]));
  const answer = next.map((record) => {
    const earlier = byId.get(record.id);
    return earlier !== undefined && sameValue(earlier, record) ? earlier : record;
  });
  const asShown = answer.length === shown.length && answer.every((record, index) => record === shown[index]);
  return asShown ? shown : answer;
}

// A list's query whose answers keep the records of `shown` that did not change.
export function keepingUnchanged<T extends { readonly id: string }>(
  query: PagedQuery<T>,
  shown: () => ObservableList<T>,
): PagedQuery<T> {
  return async (perPage, page) => {
    const answer = await query(perPage, page);
    if (answer.kind !== 'ok') return answer;
    return ok({ ...answer.value, items: keepUnchanged(shown().value, answer.value.items) });
  };
}
