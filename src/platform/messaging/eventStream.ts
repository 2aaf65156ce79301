import { EventStreamParser } from './eventStreamParser';

// Reads a server-sent event stream with a streaming fetch: the browser's fetch streams, and on a
// phone Expo's global fetch does too, so one reader serves every platform. Answers when the
// server ends the stream; fails when the request does or the answer is not a 200 stream.
export async function readEventStream(url: string, onData: (data: string) => void): Promise<void> {
  const response = await fetch(url, { credentials: 'omit', headers: { Accept: 'text/event-stream' } });
  if (response.status !== 200 || !response.body) throw new Error(`the event stream answered ${response.status}`);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parser = new EventStreamParser(onData);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    parser.feed(decoder.decode(value, { stream: true }));
  }
}
