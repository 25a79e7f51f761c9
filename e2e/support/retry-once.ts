// A road that fails on the shared CI machine is run once more, so one timing does not keep a change from landing.
// It is not hidden: its first failure is printed here, and the summary counts it as flaky and names it with that
// failure (e2e/artifacts/flaky.json lists them). A flaky road is a fault to mend.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
