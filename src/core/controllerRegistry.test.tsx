/*
 * Checks who keeps a controller alive, first on a fresh ControllerRegistry with owners passed in
 * by hand, then through the hooks in rendered trees, where ScreenOwnerScope carries the screen's
 * route key. The hooks work on the shared `registry`, so the tests look there for what a component
 * registered. A release after an unmount waits on a timer, so the hook tests must run the fake
 * timers before they can see its effect.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  ControllerNotFoundError,
  ControllerRegistry,
  permanentOwner,
  registry,
  screenOwner,
  type Controller,
} from './controllerRegistry';
import { ScreenOwnerScope } from './screenOwner';
import { useController, useControllerAfterDraw, useFoundController, useOwnController } from './useController';

/**
 * Counts its own callbacks, so a second onInit or onClose would show as a 2. The serial comes from
 * one static counter that the subclass raises too, so no two objects share a number.
 */
class CountingController implements Controller {
  static made = 0;
  inits = 0;
  closes = 0;
  readonly serial = ++CountingController.made;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}
class OtherController extends CountingController {}

describe('ControllerRegistry put and find', () => {
  let reg: ControllerRegistry;
  beforeEach(() => {
    reg = new ControllerRegistry();
  });

  it('initialises a new registration once and finds it by type and tag', () => {
    const made = reg.put(new CountingController(), { tag: '12' });
    expect(made.inits).toBe(1);
    expect(reg.find(CountingController, '12')).toBe(made);
    // A lookup without a tag asks for the key undefined, which is a key of its own and does not
    // fall back to a tagged registration.
    expect(() => reg.find(CountingController)).toThrow(ControllerNotFoundError);
    expect(() => reg.find(CountingController, '13')).toThrow('under tag "13"');
  });

  it('keeps the first object under a live key and drops the new one uninitialised', () => {
    const first = reg.put(new CountingController(), { tag: 'homepageui' });
    const second = new CountingController();
    expect(reg.put(second, { tag: 'homepageui' })).toBe(first);
    expect(second.inits).toBe(0);
    expect(first.inits).toBe(1);
  });

  it('keys by type as well as tag: a subclass is a family of its own', () => {
    const base = reg.put(new CountingController(), { tag: 'x' });
    const other = reg.put(new OtherController(), { tag: 'x' });
    expect(other).not.toBe(base);
    expect(reg.find(OtherController, 'x')).toBe(other);
    expect(reg.find(CountingController, 'x')).toBe(base);
  });

  it.each([
    ['released by its only screen', [screenOwner('a')], ['a'], false],
    ['kept while a second screen that put it still shows', [screenOwner('a'), screenOwner('b')], ['a'], true],
    ['released once both screens are gone', [screenOwner('a'), screenOwner('b')], ['a', 'b'], false],
    ['permanent registrations survive every release', [permanentOwner], ['a'], true],
    ['a screen joining a permanent registration cannot end it', [permanentOwner, screenOwner('a')], ['a'], true],
    ['a permanent put over a screen registration makes it last', [screenOwner('a'), permanentOwner], ['a'], true],
    ['another screen closing leaves it alone', [screenOwner('a')], ['z'], true],
  ] as const)('%s', (_name, owners, released, alive) => {
    // The puts of a row share one key, so each answers the first object and later ones only add
    // their owner; puts[0] is thus the registered controller.
    const puts = owners.map((owner) => reg.put(new CountingController(), { tag: 't', owner }));
    for (const key of released) reg.releaseScreen(key);
    expect(reg.isRegistered(CountingController, 't')).toBe(alive);
    // A permanent owner sets a flag that releaseScreen does not clear, and a release by a key that
    // is not among the screens, such as z, is skipped. When a and b are both released, the first
    // release leaves b in the set and the second closes the controller, hence one close and not
    // two.
    expect(puts[0].closes).toBe(alive ? 0 : 1);
    if (!alive) expect(() => reg.find(CountingController, 't')).toThrow(ControllerNotFoundError);
  });

  it('a controller found and retained by a later screen outlives the screen that made it', () => {
    const made = reg.put(new CountingController(), { owner: screenOwner('reader') });
    // Retaining adds comments to the owners of the same object, so releasing reader leaves one
    // owner and the registration stays.
    expect(reg.retain(CountingController, undefined, screenOwner('comments'))).toBe(made);
    reg.releaseScreen('reader');
    expect(reg.find(CountingController)).toBe(made);
    reg.releaseScreen('comments');
    expect(reg.isRegistered(CountingController)).toBe(false);
  });

  it('a put after release registers and initialises a fresh controller', () => {
    const first = reg.put(new CountingController(), { owner: screenOwner('a') });
    reg.releaseScreen('a');
    const second = reg.put(new CountingController(), { owner: screenOwner('b') });
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });
});

describe('screen-owned registrations through the hooks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The hooks' registry outlives a single test, so registrations left by an earlier one must be
    // dropped first. Reset does not call onClose.
    registry.reset();
  });
  afterEach(() => jest.useRealTimers());

  function Maker({ tag }: { tag: string }) {
    const controller = useController(() => new CountingController(), tag);
    return <Text>made {controller.serial}</Text>;
  }
  function Finder({ tag }: { tag: string }) {
    const controller = useFoundController(CountingController, tag);
    return <Text>found {controller.serial}</Text>;
  }

  it('releases a screen’s registrations after it unmounts, not before', () => {
    const view = render(
      <ScreenOwnerScope routeKey="post-1">
        <Maker tag="7" />
      </ScreenOwnerScope>,
    );
    const controller = registry.find(CountingController, '7');
    view.rerender(
      <ScreenOwnerScope routeKey="post-1">
        <Maker tag="7" />
      </ScreenOwnerScope>,
    );
    expect(registry.find(CountingController, '7')).toBe(controller);
    expect(controller.inits).toBe(1);
    view.unmount();
    expect(registry.isRegistered(CountingController, '7')).toBe(true);
    act(() => jest.runAllTimers());
    expect(registry.isRegistered(CountingController, '7')).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('registers for the screens opened later only once the screen is drawn, and once', () => {
    const registeredWhileDrawing: boolean[] = [];
    function Opener() {
      useControllerAfterDraw(() => new CountingController(), 'author');
      // Read after the hook was called in the same draw, so a false here shows that the hook
      // itself had not registered yet. By the time render returns, the controller can be found.
      registeredWhileDrawing.push(registry.isRegistered(CountingController, 'author'));
      return <Text>opener</Text>;
    }
    const view = render(
      <ScreenOwnerScope routeKey="reader-1">
        <Opener />
      </ScreenOwnerScope>,
    );
    const controller = registry.find(CountingController, 'author');
    view.rerender(
      <ScreenOwnerScope routeKey="reader-1">
        <Opener />
      </ScreenOwnerScope>,
    );
    expect(registeredWhileDrawing[0]).toBe(false);
    expect(registry.find(CountingController, 'author')).toBe(controller);
    expect(controller.inits).toBe(1);
    view.unmount();
    act(() => jest.runAllTimers());
    expect(registry.isRegistered(CountingController, 'author')).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('keeps registrations made outside any pushed screen for the whole run', () => {
    const view = render(<Maker tag="homepageui" />);
    view.unmount();
    act(() => jest.runAllTimers());
    expect(registry.isRegistered(CountingController, 'homepageui')).toBe(true);
  });

  it('a screen above keeps what it found alive when the screen below closes first', () => {
    const below = render(
      <ScreenOwnerScope routeKey="reader">
        <Maker tag="c" />
      </ScreenOwnerScope>,
    );
    // Finder adds its own screen to the owners of what Maker registered, so the first release
    // takes away reader only and the controller goes with the second tree.
    const above = render(
      <ScreenOwnerScope routeKey="comments">
        <Finder tag="c" />
      </ScreenOwnerScope>,
    );
    below.unmount();
    act(() => jest.runAllTimers());
    expect(registry.isRegistered(CountingController, 'c')).toBe(true);
    above.unmount();
    act(() => jest.runAllTimers());
    expect(registry.isRegistered(CountingController, 'c')).toBe(false);
  });

  it('a remount of the same route within one tick keeps its controllers', () => {
    const tree = (
      <ScreenOwnerScope routeKey="quiz-3">
        <Maker tag="q" />
      </ScreenOwnerScope>
    );
    // No timer runs between the two renders, so the first unmount's release is still pending when
    // the route comes back. A route key is held once in a set, however often it is added, so a
    // release carried out now would remove the remounted screen's controller and the find would
    // throw.
    render(tree).unmount();
    render(tree);
    act(() => jest.runAllTimers());
    expect(registry.find(CountingController, 'q').inits).toBe(1);
  });

  const ownMade: CountingController[] = [];
  function OwnMaker() {
    const controller = useOwnController(() => new CountingController());
    // A re-render brings the same controller back and adds nothing, so the list grows by one for
    // each showing.
    if (!ownMade.includes(controller)) ownMade.push(controller);
    return <Text>own {controller.serial}</Text>;
  }

  it('gives each showing of a component outside any screen its own controller, closed when it goes', () => {
    const first = render(<OwnMaker />);
    first.rerender(<OwnMaker />);
    first.unmount();
    act(() => jest.runAllTimers());
    const second = render(<OwnMaker />);
    expect(ownMade).toHaveLength(2);
    // Pairs of onInit and onClose counts: the first showing's controller is closed already, the
    // second's stays open until its own unmount.
    expect(ownMade.map((made) => [made.inits, made.closes])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    second.unmount();
    act(() => jest.runAllTimers());
    expect(ownMade[1].closes).toBe(1);
  });
});
