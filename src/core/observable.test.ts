/*
 * Checks that watchers are told of real changes and of nothing else, for the plain holder, the
 * list holder and the hook that draws a component from a holder. Listeners get no argument, so the
 * tests read the value back from the holder or count the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Observable, ObservableList } from './observable';
import { useObservable } from './useObservable';

describe('Observable', () => {
  it('notifies on a change only, and stops after unsubscribe', () => {
    const flag = new Observable(false);
    const seen: boolean[] = [];
    const stop = flag.subscribe(() => seen.push(flag.value));
    flag.set(false);
    flag.set(true);
    stop();
    flag.set(false);
    // Setting false again is no change and the last set comes after stop, so only true was seen.
    expect(seen).toEqual([true]);
  });

  it('a listener that unsubscribes itself does not stop the others', () => {
    const count = new Observable(0);
    const calls: string[] = [];
    const stopFirst = count.subscribe(() => {
      calls.push('first');
      stopFirst();
    });
    count.subscribe(() => calls.push('second'));
    count.set(1);
    count.set(2);
    // The first listener leaves during the change to 1, yet the second is still reached; the
    // change to 2 finds only the second.
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

describe('ObservableList', () => {
  it('answers a new array for every change and never changes one handed out', () => {
    const list = new ObservableList<number>([1]);
    const before = list.value;
    list.addAll([2, 3]);
    list.removeWhere((n) => n === 2);
    expect(before).toEqual([1]);
    expect(list.value).toEqual([1, 3]);
  });

  it.each([
    ['addAll of nothing', (l: ObservableList<number>) => l.addAll([])],
    ['removeWhere that removes nothing', (l: ObservableList<number>) => l.removeWhere(() => false)],
    ['clear of an empty list', (l: ObservableList<number>) => l.clear()],
  ])('%s notifies nobody', (_name, change) => {
    // Clearing is silent only when the list is already empty, so that row starts empty and the
    // others from one item.
    const list = new ObservableList<number>(_name.startsWith('clear') ? [] : [1]);
    const listener = jest.fn();
    list.subscribe(listener);
    change(list);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useObservable', () => {
  it('re-renders the reading component when its holder changes', () => {
    const title = new Observable('a');
    const { result } = renderHook(() => useObservable(title));
    expect(result.current).toBe('a');
    // The act call lets the re-render finish before the result is read.
    act(() => title.set('b'));
    expect(result.current).toBe('b');
  });
});
