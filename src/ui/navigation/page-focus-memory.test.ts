/*
 * Tests that the focus returns to the control that opened a page once that page is gone. Each test
 * plays the router's part by hand: it reports the pages, asks the memory to keep the focus of the
 * covered page, then reports the pages again as they change. A plain object stands in for the
 * browser's document, and `restoreFocus` is mocked, so the tests see only which element would be
 * focused.
 */
import { Platform } from 'react-native';

import { restoreFocus } from '@/ui/views/focus-next';

import { PageFocusMemory } from './page-focus-memory';

jest.mock('@/ui/views/focus-next', () => ({ restoreFocus: jest.fn() }));

/**
 * The focused page is always put among the live ones, as in a real stack state.
 */
const pages = (focused: string, ...live: string[]) => ({ focused, live: new Set([focused, ...live]) });

/** The browser's document as the memory reads it: its body and what has the focus. */
const body = { name: 'body' };
const page = { activeElement: body as unknown, body };
/** A control; one of a modal page lies inside its `aria-modal` panel. */
const control = (name: string, isInModal = false) => ({ name, closest: () => (isInModal ? {} : null) });
const focus = (element: unknown) => {
  page.activeElement = element;
};

describe('PageFocusMemory', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { document?: unknown }).document = page;
    focus(body);
    jest.mocked(restoreFocus).mockClear();
  });
  afterEach(() => {
    // The global outlives a single test, so the fake document is taken away again.
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['a page', control('name field', false)],
    ['a modal page', control('viewer close', true)],
  ])('should give back the opener after %s that focuses its own control as it opens', (_case, ownControl) => {
    // The runner passed in calls its task at once, so a restore has happened by the time
    // `onPagesChanged` returns.
    const memory = new PageFocusMemory((run) => run());
    memory.onPagesChanged(pages('home'));
    const opener = control('Edit Profile');
    focus(opener);
    // The push is asked for, then the next page mounts and runs its effects.
    memory.keep('home');
    // The new page takes the focus before the change of pages is reported; a memory that read the
    // focus only then would keep this control instead of the opener.
    focus(ownControl);
    memory.onPagesChanged(pages('edit', 'home'));
    memory.onPagesChanged(pages('home'));
    expect(restoreFocus).toHaveBeenCalledTimes(1);
    expect(restoreFocus).toHaveBeenCalledWith(opener);
  });

  it.each([
    ['nothing had the focus', body, 'edit'],
    ['the page left the stack meanwhile', control('Open'), 'replaced'],
  ])('should give nothing back when %s', (_case, focused, next) => {
    const memory = new PageFocusMemory((run) => run());
    memory.onPagesChanged(pages('home'));
    focus(focused);
    memory.keep('home');
    // In the replaced case "home" is missing from the live pages here, so its kept control is
    // dropped and its return below restores nothing.
    memory.onPagesChanged(next === 'replaced' ? pages('details') : pages('edit', 'home'));
    memory.onPagesChanged(pages('home', 'details'));
    expect(restoreFocus).not.toHaveBeenCalled();
  });

  it('should keep nothing on the phone, where the screen reader follows the screen', () => {
    // Overrides the "web" set before each test; the steps are otherwise those that restore the
    // opener there.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const memory = new PageFocusMemory((run) => run());
    memory.onPagesChanged(pages('home'));
    focus(control('Edit Profile'));
    memory.keep('home');
    memory.onPagesChanged(pages('edit', 'home'));
    memory.onPagesChanged(pages('home'));
    expect(restoreFocus).not.toHaveBeenCalled();
  });
});
