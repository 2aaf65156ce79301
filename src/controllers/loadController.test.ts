/*
 * Checks the states a load passes through, using a small subclass whose reads answer from a
 * prepared queue. One test records what watchers are told during a first load, and the other looks
 * at the state between a failed load and its retry.
 */
import { failed, ok, type Result } from '../core';
import { LoadController, type Loaded } from './loadController';

/**
 * Each read takes the next answer off the front, so a test supplies one per load; a further load
 * throws.
 */
class Scripted extends LoadController<string> {
  constructor(private readonly _answers: (() => Promise<Result<string>>)[]) {
    super();
  }
  protected read(): Promise<Result<string>> {
    const next = this._answers.shift();
    if (next === undefined) throw new Error('no answer scripted');
    return next();
  }
}

describe('LoadController', () => {
  it.each<[string, Result<string>, Loaded<string>]>([
    ['a value it read', ok('page'), { kind: 'shown', value: 'page' }],
    ['a failure', failed('status 500'), { kind: 'failed' }],
  ])('ends shown or failed after %s, never loading', async (_name, answer, expected) => {
    const controller = new Scripted([() => Promise.resolve(answer)]);
    const seen: Loaded<string>[] = [];
    controller.state.subscribe(() => seen.push(controller.state.value));
    await controller.load();
    // The first load sets the same loading object the state already holds, so the watcher is told
    // only of the end state.
    expect(seen).toEqual([expected]);
  });

  it('shows loading again while a retry runs, and the retry can recover', async () => {
    const controller = new Scripted([() => Promise.resolve(failed('dropped')), () => Promise.resolve(ok('page'))]);
    await controller.load();
    expect(controller.state.value).toEqual({ kind: 'failed' });
    // Not awaited yet: load sets the loading state before its first await, so it can be seen as
    // soon as the call returns.
    const retry = controller.load();
    expect(controller.state.value).toEqual({ kind: 'loading' });
    await retry;
    expect(controller.state.value).toEqual({ kind: 'shown', value: 'page' });
  });
});
