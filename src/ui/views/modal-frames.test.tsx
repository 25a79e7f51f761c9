/*
 * Guards that the frames of sheets, dialogs and menus are announced by name to assistive
 * technology. A scan of the source text finds the files that draw such a frame and compares them
 * with the keys of `frames`; each row is then drawn and its role, modal flag and name are read
 * back. A new frame file therefore fails the scan until it has a row, and the row puts it through
 * the drawing test. The other tests cover the name as a required type, its way through the overlay
 * host and the names of modal pages in the route table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FadeInPage } from '@/ui/navigation/fade-in-page';
import { appRouteTable } from '@/ui/routes/app-routes';
import { pageKindOf } from '@/ui/routes/route-page-config';
import { createAppTexts, textLookupOf } from '@/ui/texts/app-texts';

import { AppText } from './app-text';
import { ModalDialogFrame } from './modal-dialog-frame';
import { NamedModal } from './named-modal';
import { OverlayHost, type OverlayOptions, useOverlay } from './overlay-host';
import { PopupMenu } from './popup-menu';
import { SheetFrame } from './sheet-frame';

// The frames are drawn here without a navigator, outside which the real `useNavigation` throws.
// `addListener` returns a function because the real one returns its unsubscribe.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, goBack: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * Two folders up from `ui/views`; the keys of `frames` are paths relative to this folder.
 */
const SRC = join(__dirname, '..', '..');
const NAME = 'Sample name';

/**
 * What makes a view a frame of a sheet, dialog or menu to assistive technology: it writes the dialog's props, a
 * dialog or menu role, the modal flag, or draws the platform's modal window (a dialog in the browser).
 */
const FRAME_MARKS = [
  /\bmodalDialogProps\((?!name: string\))/,
  /<Modal\b/,
  /\s(?:role|accessibilityRole)="(?:dialog|alertdialog|menu)"/,
  /\s(?:aria-modal|accessibilityViewIsModal)\b/,
];

/**
 * Walks the folder tree and leaves out test folders, test files and test support. This file has to
 * be left out as well, since the patterns written in it would match themselves.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.test-support\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The marks are matched against raw text, so one inside a comment counts too. The first mark
 * passes over `modalDialogProps(name: string)`, which keeps the helper's own declaration from
 * counting as a frame. None of the patterns has the `g` flag, so `test` carries no position from
 * one file to the next.
 */
const frameFiles = () =>
  sourceFiles(SRC)
    .filter((path) => FRAME_MARKS.some((mark) => mark.test(readFileSync(path, 'utf8'))))
    .map((path) => relative(SRC, path))
    .sort();

type Drawn = Readonly<{ role: 'dialog' | 'menu'; props: Record<string, unknown> }>;

/**
 * The role set here only labels the entry; the drawing test also reads `props.role`, so a view
 * that lacks the role still fails.
 */
const dialogOf = (props: Record<string, unknown>): Drawn => ({ role: 'dialog', props });
/** What assistive technology reads of a view: its role, modal flag and name. */
const a11yOf = (props: Record<string, unknown>) => ({
  role: props.role,
  modal: props['aria-modal'],
  name: props['aria-label'] ?? props.accessibilityLabel,
});
/** The drawn views (not the components that draw them) of this role. */
const byRole = (role: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role).map(
    (node) => node.props as Record<string, unknown>,
  );

/** Each frame drawn with a name, and the dialogs and menus it draws. */
const frames: Readonly<Record<string, { draw: () => ReactElement; drawn: () => Drawn[] }>> = {
  'ui/views/sheet-frame.tsx': {
    draw: () => (
      <SheetFrame
        name={NAME}
        maxHeight={800}
        isDismissible
        enableDrag
        isClosing={false}
        onClosed={jest.fn()}
        onDismissRequest={jest.fn()}
      >
        <AppText>Body</AppText>
      </SheetFrame>
    ),
    drawn: () => byRole('dialog').map(dialogOf),
  },
  'ui/views/modal-dialog-frame.tsx': {
    draw: () => (
      <ModalDialogFrame name={NAME} isClosing={false} onClosed={jest.fn()} onDismissRequest={jest.fn()}>
        <AppText>Body</AppText>
      </ModalDialogFrame>
    ),
    drawn: () => byRole('dialog').map(dialogOf),
  },
  'ui/navigation/fade-in-page.tsx': {
    draw: () => (
      <FadeInPage name={NAME}>
        <AppText>Body</AppText>
      </FadeInPage>
    ),
    drawn: () => byRole('dialog').map(dialogOf),
  },
  'ui/views/named-modal.tsx': {
    draw: () => (
      <NamedModal name={NAME} transparent visible>
        <View />
      </NamedModal>
    ),
    // The props are read off the `Modal` component itself, so role, flag and name must be passed
    // to it directly.
    drawn: () => screen.UNSAFE_getAllByType(Modal).map((node) => dialogOf(node.props)),
  },
  'ui/views/popup-menu.tsx': {
    draw: () => (
      <PopupMenu name={NAME} anchor={{ x: 0, y: 0, width: 100, height: 40 }} onDismiss={jest.fn()}>
        <AppText>Entry</AppText>
      </PopupMenu>
    ),
    // A menu yields two entries, the modal window and the menu inside it, and both must carry the
    // name. The window comes first because the test compares the roles in order.
    drawn: () => [
      ...screen.UNSAFE_getAllByType(Modal).map((node) => dialogOf(node.props)),
      ...byRole('menu').map((props) => ({ role: 'menu' as const, props })),
    ],
  },
};

/**
 * The provider draws no children until it knows its insets, so the measures are given up front.
 */
const shows = (view: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: noInsets }}>
      {view}
    </SafeAreaProvider>,
  );
/**
 * Read only when `shows` is called from a running test, by which time this constant is set.
 */
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

describe('the frames of sheets, dialogs and menus', () => {
  it('should each have a row here, found from what the code draws', () => {
    // The equality works both ways: a row whose file is gone or no longer draws a frame fails as
    // well.
    expect(frameFiles()).toEqual(Object.keys(frames).sort());
  });

  it.each(Object.keys(frames))('%s should draw a named modal dialog or menu', async (file) => {
    const frame = frames[file];
    if (frame === undefined) throw new Error(`no row for ${file}`);
    shows(frame.draw());
    await act(() => Promise.resolve());
    const drawn = frame.drawn();
    expect(drawn.map(({ role }) => role)).toEqual(file.endsWith('popup-menu.tsx') ? ['dialog', 'menu'] : ['dialog']);
    for (const { role, props } of drawn) {
      const read = a11yOf(props);
      expect(read.name).toBe(NAME);
      // The modal flag is asked of dialogs only; a menu is checked for its name alone.
      if (role === 'dialog') expect(read).toEqual({ role: 'dialog', modal: true, name: NAME });
    }
  });

  it('should take the name as a required argument', () => {
    const nameless: ReactElement = (
      // @ts-expect-error A dialog frame without its name does not compile.
      <ModalDialogFrame isClosing={false} onClosed={jest.fn()} onDismissRequest={jest.fn()}>
        {null}
      </ModalDialogFrame>
    );
    // @ts-expect-error Nor does an overlay opened without one.
    const options: OverlayOptions = { isDismissible: true };
    expect([nameless, options]).toHaveLength(2);
  });

  it.each([
    ['a name as it stands', 'showDialog', NAME],
    ['a name read from the text table', 'showSheet', () => NAME],
  ] as const)('the overlay host should give its dialogs and sheets %s', async (_case, kind, name) => {
    function Opens() {
      const overlay = useOverlay();
      return <AppText onPress={() => void overlay[kind](<AppText>Body</AppText>, { name })}>Open</AppText>;
    }
    shows(
      <OverlayHost>
        <Opens />
      </OverlayHost>,
    );
    // The handler is called inside `act`, and a turn is awaited so that updates following a
    // promise land before the dialogs are read.
    await act(async () => {
      screen.getByText('Open').props.onPress();
      await Promise.resolve();
    });
    expect(byRole('dialog').map(a11yOf)).toEqual([{ role: 'dialog', modal: true, name: NAME }]);
  });

  it('should find a name in the text table for every page the route table draws as a modal', () => {
    const t = textLookupOf(createAppTexts());
    // A page without a name stays in the list with `undefined`, so that the last check can report
    // it with its route.
    const modalPages = appRouteTable.flatMap((route) =>
      route.page !== undefined && ['bottomSheet', 'fadeIn'].includes(pageKindOf(route.page))
        ? [{ route: route.name, name: route.page.name === undefined ? undefined : t(route.page.name) }]
        : [],
    );
    // Without this floor an empty list, say after a page kind was renamed, would let the next
    // check pass with nothing examined.
    expect(modalPages.length).toBeGreaterThan(5);
    expect(modalPages.filter(({ name }) => name === undefined || name.trim() === '')).toEqual([]);
  });
});
