// The text/event-stream format, as far as a data-only stream needs it: "data:" lines make up one
// event's data (joined with "\n"), a blank line ends the event, ":" lines are comments, other
// fields are ignored. Chunks may split lines and line ends anywhere.
export class EventStreamParser {
  private _pending = '';
  private _data: string[] = [];

  constructor(private readonly _onData: (data: string) => void) {}

  feed(text: string): void {
    const buffer = this._pending + text;
    let start = 0;
    for (let i = 0; i < buffer.length; i += 1) {
      const char = buffer[i];
      if (char !== '\n' && char !== '\r') continue;
      // A "\r" at the end of a chunk may be the first half of "\r\n"; wait for the next chunk.
      if (char === '\r' && i === buffer.length - 1) break;
      this._line(buffer.slice(start, i));
      if (char === '\r' && buffer[i + 1] === '\n') i += 1;
      start = i + 1;
    }
    this._pending = buffer.slice(start);
  }

  private _line(line: string): void {
    if (line === '') {
      if (this._data.length > 0) this._onData(this._data.join('\n'));
      this._data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    if (field !== 'data') return;
    const value = colon === -1 ? '' : line.slice(colon + 1);
    this._data.push(value.startsWith(' ') ? value.slice(1) : value);
  }
}
