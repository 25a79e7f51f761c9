import { failOnConsoleError } from '../src/test/fail-on-console-error';

// As in the app's tests: an unexpected error fails the test that printed it.
failOnConsoleError();
