import { existsSync } from 'fs';
import { join } from 'path';

import type * as ApiResponse from '../src/core/json/api-response';
import type * as JsonFields from '../src/core/json/json-fields';
import type * as Zod from '../src/core/json/zod';
import { rules } from './native-stand-ins';

// The app's JSON readers with every zod module the phone bundles leave out replaced by its stand-in, as Metro does
// there. Jest loads zod's CommonJS build, which holds the same modules as .cjs files.
const modules = join(__dirname, '..', 'node_modules');
/**
 * Every file of a rule must belong to zod; a rule that mixes packages is not taken.
 */
const zodRules = rules.filter((rule) => rule.files.every((file) => file.startsWith('zod/')));
/**
 * Only the extension differs between the two builds: 'zod/a.js' becomes node_modules/zod/a.cjs.
 */
const replaced = zodRules.flatMap((rule) =>
  rule.files.map((file) => [join(modules, file.replace(/\.js$/, '.cjs')), rule.to] as const),
);

type Readers = {
  z: typeof Zod.z;
  readApiResponse: typeof ApiResponse.readApiResponse;
  jsonInt: typeof JsonFields.jsonInt;
};

function loadReaders(): Readers {
  let loaded: Readers | undefined;
  jest.isolateModules(() => {
    for (const [file, standIn] of replaced) jest.doMock(file, () => jest.requireActual(standIn));
    const { z } = require('../src/core/json/zod') as typeof Zod;
    const { readApiResponse } = require('../src/core/json/api-response') as typeof ApiResponse;
    const { jsonInt } = require('../src/core/json/json-fields') as typeof JsonFields;
    loaded = { z, readApiResponse, jsonInt };
  });
  return loaded!;
}

describe("the JSON readers on the phone build's zod", () => {
  it('should replace modules of the build jest loads', () => {
    // Without this, an empty list would pass the loop below without checking anything.
    expect(replaced.length).toBeGreaterThan(0);
    for (const [file] of replaced) expect(existsSync(file)).toBe(true);
  });

  it('should read and refuse as before, with the same English texts', () => {
    const { z, readApiResponse, jsonInt } = loadReaders();
    const item = z.object({ id: jsonInt(), title: z.string(), tags: z.optional(z.array(z.enum(['a', 'b']))) });
    expect(readApiResponse({ data: { id: 1, title: 't', tags: ['a'] } }, item)).toEqual({
      data: { id: 1, title: 't', tags: ['a'] },
    });
    // All three faults must appear in one message, in field order and each with its path from data
    // down; 3.5 is a number, so it is the int check that refuses it.
    expect(() => readApiResponse({ data: { id: 3.5, title: 1, tags: ['c'] } }, item)).toThrow(
      'data.id: Invalid input: expected int, received number; data.title: Invalid input: expected string, ' +
        'received number; data.tags.0: Invalid option: expected one of "a"|"b"',
    );
  });

  it('should fail loudly where a left-out part is called', () => {
    const { z } = loadReaders();
    expect(() => z.toJSONSchema(z.string())).toThrow('toJSONSchema is not part of the phone build');
  });
});
