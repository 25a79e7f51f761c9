import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Controller } from '@/core/controller/controller';
import { type Handler, type HandlerRegistration } from '@/core/controller/handlers';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

installFakeClock();

/**
 * Every view state's controller in the app, found in the source: the page draws its state and its buttons read it,
 * so an event that reaches it late leaves the page acting on an older text than the field shows. Effects (a
 * lookup, a search, a check sent to the service) are spaced by the controllers that send them, not here.
 */
const srcRoot = join(__dirname, '..');
// A controller of a view state: named so, or holding a state whose type is named so.
const declaration =
  /export class (\w+ViewStateController|\w+(?=\s+extends\s+(?:BaseController|Controller)<\s*\w+,\s*\w+ViewState\s*>))\b/g;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Entry = Handler<ProbeEvent, unknown> | HandlerRegistration<ProbeEvent, unknown>;
type ProbeEvent = Readonly<{ type: string; text: string }>;
type Probed = Controller<ProbeEvent, unknown> & { handlers: Record<string, Entry> };
type Made = new () => Probed;

const controllers = filesUnder(srcRoot).flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(declaration)].map((match) => {
    const name = match[1] ?? '';
    // Required by the path the scan found: the list is the source's, not a hand list.
    const made = (require(path) as Record<string, Made | undefined>)[name];
    if (made === undefined) throw new Error(`${name} is not exported by ${relative(srcRoot, path)}`);
    return { name, file: relative(srcRoot, path), made };
  }),
);

const rows = controllers.flatMap(({ name, made }) =>
  Object.keys(new made().handlers).map((variant) => [name, variant, made] as const),
);

/** The controller with one variant's handler replaced by one that writes the event's text into the state. */
function probing(made: Made, variant: string): Probed {
  const controller = new made();
  const entry = controller.handlers[variant];
  const probe: Handler<ProbeEvent, unknown> = (event, emit) => emit({ text: event.text });
  const replaced = typeof entry === 'function' || entry === undefined ? probe : { ...entry, handler: probe };
  Object.defineProperty(controller, 'handlers', { value: { ...controller.handlers, [variant]: replaced } });
  return controller;
}

describe('view states', () => {
  it('should be found in the source, each a controller', () => {
    expect(controllers.length).toBeGreaterThan(10);
    for (const { name, file, made } of controllers) {
      expect([name, file, new made() instanceof Controller]).toEqual([name, file, true]);
    }
    expect(rows.length).toBeGreaterThan(controllers.length);
  });

  it.each(rows)('%s.%s should hold the last of a quick run of events at once', async (_name, variant, made) => {
    const controller = probing(made, variant);
    // One event every 60 ms, as keys are typed; the last is followed at once by the action that reads the state.
    for (const text of ['1', '12', '123', '1234', '12345']) {
      controller.add({ type: variant, text });
      await advanceBy(60);
    }
    controller.add({ type: variant, text: '123456' });
    expect(controller.state).toEqual({ text: '123456' });
  });
});
