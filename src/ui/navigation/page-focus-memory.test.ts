/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { PageFocusMemory } from './page-focus-memory';

const pages = (focused: string, ...live: string[]) => ({ focused, live: new Set([focused, ...live]) });

function button(label: string, inside: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  inside.appendChild(element);
  return element;
}

/** A page of the stack that takes the focus as it opens: a field, or a modal page holding it. */
function openingPage(isModal: boolean): HTMLElement {
  const page = document.createElement('div');
  if (isModal) page.setAttribute('aria-modal', 'true');
  document.body.appendChild(page);
  button('Name', page).focus();
  return page;
}

describe('PageFocusMemory', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    document.body.innerHTML = '';
  });

  it.each([
    ['a page', false],
    ['a modal page', true],
  ])('should give back the opener after %s that focuses its own control as it opens', (_case, isModal) => {
    const memory = new PageFocusMemory((run) => run());
    memory.onPagesChanged(pages('home'));
    const opener = button('Edit Profile');
    opener.focus();
    // The push is asked for, then the next page mounts and runs its effects.
    memory.keep('home');
    const page = openingPage(isModal);
    memory.onPagesChanged(pages('edit', 'home'));
    page.remove();
    memory.onPagesChanged(pages('home'));
    expect(document.activeElement).toBe(opener);
  });

  it('should keep nothing of a page that has left the stack', () => {
    const memory = new PageFocusMemory((run) => run());
    const opener = button('Open');
    opener.focus();
    memory.onPagesChanged(pages('list'));
    memory.keep('list');
    memory.onPagesChanged(pages('details', 'list'));
    // The list was replaced meanwhile: a new page under the same key gets nothing of the old one.
    memory.onPagesChanged(pages('details'));
    const other = button('Other');
    other.focus();
    memory.onPagesChanged(pages('list', 'details'));
    expect(document.activeElement).toBe(other);
  });
});
