/*
 * Checks the two promises senders and screens rely on: a name belongs to one port until that same
 * port gives it up, and messages arrive later, in order, unless the port has closed.
 */
import { namedPorts, ReceivePort, type PortMessage } from './namedPorts';

/**
 * Sends are queued with a zero delay, so waiting 5 ms lets those already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('named ports', () => {
  it('one port holds a name; another cannot take it nor remove it', async () => {
    const first = new ReceivePort();
    const second = new ReceivePort();
    expect(namedPorts.register(first.sendPort, 'p')).toBe(true);
    expect(namedPorts.register(second.sendPort, 'p')).toBe(false);
    namedPorts.remove(second.sendPort, 'p');
    expect(namedPorts.lookup('p')).toBe(first.sendPort);
    namedPorts.remove(first.sendPort, 'p');
    expect(namedPorts.lookup('p')).toBeUndefined();
  });

  it('delivers after the sender has returned, in order, and nothing once closed', async () => {
    const port = new ReceivePort();
    const heard: PortMessage[] = [];
    port.listen((message) => heard.push(message));
    port.sendPort.send(['a', 1, 0]);
    port.sendPort.send(['a', 2, 10]);
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([
      ['a', 1, 0],
      ['a', 2, 10],
    ]);
    // Sent before the close yet dropped, because the closed flag is read at delivery.
    port.sendPort.send(['a', 3, 100]);
    port.close();
    await settle();
    expect(heard).toHaveLength(2);
  });
});
