// Debug lines are for developers at a console; in tests they only bury the results. A test
// that checks a line spies on the logger itself.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
