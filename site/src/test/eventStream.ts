// Reads a server-sent-events stream block by block (comments included), for tests that must
// know when the stream is attached and what arrived in which order.
export interface EventStream {
  status: number;
  contentType: string | null;
  next(): Promise<string>;
  nextData(): Promise<unknown>;
  close(): void;
}

export async function openEventStream(url: string): Promise<EventStream> {
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal });
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let buffer = '';

  const next = async (): Promise<string> => {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        return block;
      }
      const chunk = await reader?.read();
      if (!chunk || chunk.done) throw new Error('the event stream ended');
      buffer += decoder.decode(chunk.value, { stream: true });
    }
  };

  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    next,
    async nextData() {
      for (;;) {
        const block = await next();
        if (block.startsWith('data: ')) return JSON.parse(block.slice('data: '.length)) as unknown;
      }
    },
    close: () => abort.abort(),
  };
}
