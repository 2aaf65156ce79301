/*
 * Feeds chunk lists to a fresh EventStreamParser and compares the events it hands out, in order.
 * The table covers line ends, chunk borders and fields.
 */
import { EventStreamParser } from './eventStreamParser';

function parse(chunks: string[]): string[] {
  const events: string[] = [];
  const parser = new EventStreamParser((data) => events.push(data));
  for (const chunk of chunks) parser.feed(chunk);
  return events;
}

describe('event stream parsing', () => {
  // In the split CRLF case the "\r" ending each of the first three chunks is held back until more
  // text comes. The last chunk completes the blank line, so "a" and "b" leave as one event,
  // "a\nb".
  it.each<[string, string[], string[]]>([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['CRLF and CR line ends', ['data: a\r\n\r\ndata: b\r\r', 'data: c\n\n'], ['a', 'b', 'c']],
    ['a CRLF split between chunks', ['data: a\r', '\ndata: b\r', '\n\r', '\n'], ['a\nb']],
    ['a line split anywhere', ['da', 'ta: {"x"', ':1}\n', '\n'], ['{"x":1}']],
    ['several data lines of one event', ['data: one\ndata: two\n\n'], ['one\ntwo']],
    ['no space after the colon', ['data:x\n\n'], ['x']],
    ['only the first space dropped', ['data:  x\n\n'], [' x']],
    ['comments and other fields ignored', [': keep-alive\n\nevent: push\nid: 7\nretry: 10\ndata: x\n\n'], ['x']],
    ['an event with an empty data line', ['data\n\n'], ['']],
    ['blank lines without data', ['\n\n\r\n'], []],
    ['an event the stream never ended', ['data: a\n\ndata: b\n'], ['a']],
  ])('reads %s', (_case, chunks, events) => {
    expect(parse(chunks)).toEqual(events);
  });
});
