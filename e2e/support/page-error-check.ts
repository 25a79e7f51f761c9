import { takePageErrors } from './page-errors';

// Every browser test ends with no uncaught error and nothing refused by the content security policy on any page it
// opened, without asking: a file that forgets the check by hand still has it.
afterEach(() => {
  expect(takePageErrors()).toEqual([]);
});
