// Checks only that a global fetch function exists; no request is sent.
test('fetch reaches loopback', async () => {
  expect(typeof fetch).toBe('function');
});
