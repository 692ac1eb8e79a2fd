// Suites that start the sandbox in-process need more than Jest's 5 s on a busy machine.
jest.setTimeout(20_000);

afterEach(() => {
  jest.useRealTimers();
});
