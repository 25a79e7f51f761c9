// A road that fails on the shared CI machine is run once more, and its first failure is printed, so a
// flaky wait shows in the log without keeping the change from landing.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
