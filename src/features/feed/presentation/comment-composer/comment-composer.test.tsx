/*
 * Mounts one of the two comment bars over a real composer controller and checks when it can be
 * sent, in what order sending happens and which parts of the text are coloured. Typing goes
 * through the bar's onChanged into the controller, whose state then enables the button and
 * supplies the name to colour. The keyboard, the field's clear and the host's callbacks write to
 * one list of steps, so a single comparison proves their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { postColors } from '@/ui/theme/palette';
import { renderView } from '@/ui/views/testing/render-view';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { BlogCommentViewStateEvent } from '../composer/blog-comment-view-state';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { CommentComposer, EditCommentBar } from './comment-composer';

/**
 * Each call builds its own controller and its own list of steps, and fieldText looks the field up
 * anew each time, so it gives the value last drawn.
 */
function mountBar(bar: 'composer' | 'edit') {
  const composer = new BlogCommentViewStateController({ fileOf: () => Promise.resolve(undefined) });
  const steps: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard'));
  // The real method is saved before the spy replaces it. Looking it up inside the mock would find
  // the mock itself and never end.
  const clear = TextFieldController.prototype.clear;
  jest.spyOn(TextFieldController.prototype, 'clear').mockImplementation(function (this: TextFieldController) {
    steps.push('clear');
    clear.call(this);
  });
  const fieldText = () =>
    String(screen.getByTestId(bar === 'composer' ? 'comment-composer-field' : 'edit-comment-field').props.value);
  const callbacks = {
    // The button reads the controller's state, not the field, so without this link typing would
    // never enable it.
    onChanged: (text: string) => composer.add(BlogCommentViewStateEvent.setContent(text)),
    onPickImage: jest.fn(),
    onPickGif: jest.fn(),
  };
  // The host puts the edited comment's text into the composer state as it opens the edit bar.
  if (bar === 'edit') composer.add(BlogCommentViewStateEvent.setContent('Old text'));
  const view = renderView(
    <ControllerProvider controllers={[provide(BlogCommentViewStateController, composer)]}>
      {bar === 'composer' ? (
        <CommentComposer {...callbacks} onSend={() => steps.push(`send with "${fieldText()}"`)} />
      ) : (
        <EditCommentBar
          {...callbacks}
          initialContent="Old text"
          onUpdate={() => steps.push(`update with "${fieldText()}"`)}
          onCancel={jest.fn()}
        />
      )}
    </ControllerProvider>,
  );
  return { composer, steps, fieldText, unmount: view.unmount };
}

describe('CommentComposer and EditCommentBar', () => {
  // The spies sit on objects shared by all the tests. Left in place, the next mountBar would save
  // the spy as the real clear, and the first clear would then call itself without end.
  afterEach(() => jest.restoreAllMocks());

  it('should send only with text or an attachment, after closing the keyboard and emptying the field', () => {
    const { steps, fieldText, composer } = mountBar('composer');
    const send = screen.getByTestId('comment-send');
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send);
    expect(steps).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-composer-field'), 'Go Eagles');
    expect(composer.state.content).toBe('Go Eagles');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The field was cleared before the send, yet the recorded text is still "Go Eagles": the press
    // handler has not returned, so React has not drawn the field again. Once the press is over,
    // the field shows the empty text.
    expect(steps).toEqual(['keyboard', 'clear', 'send with "Go Eagles"']);
    expect(fieldText()).toBe('');
  });

  it.each([
    ['composer', 'comment-composer-field', 'comment-send'],
    ['edit', 'edit-comment-field', 'edit-comment-update'],
  ] as const)('should refuse blanks alone in the %s bar', (bar, fieldId, buttonId) => {
    const { steps } = mountBar(bar);
    // The last sample holds a no-break space, a zero-width space and an ideographic space.
    // JavaScript's trim() leaves the zero-width one in place, so a check built on trim() alone
    // would let this sample through.
    for (const blanks of ['     ', '\t \n ', '\u00a0\u200b\u3000']) {
      fireEvent.changeText(screen.getByTestId(fieldId), blanks);
      expect(screen.getByTestId(buttonId).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId(buttonId));
    }
    expect(steps).toEqual([]);
    // Blanks around real text do not count against it.
    fireEvent.changeText(screen.getByTestId(fieldId), '  ok  ');
    expect(screen.getByTestId(buttonId).props.accessibilityState.disabled).toBe(false);
  });

  it.each(['composer', 'edit'] as const)('should take at most 1,000 characters in the %s bar', (bar) => {
    const { fieldText } = mountBar(bar);
    const field = screen.getByTestId(bar === 'composer' ? 'comment-composer-field' : 'edit-comment-field');
    expect(field.props.maxLength).toBe(1000);
    // This hands all 1,005 characters straight to the change handler, past the native limit, so
    // the cut to 1,000 has to happen in script.
    fireEvent.changeText(field, 'x'.repeat(1005));
    expect(fieldText()).toHaveLength(1000);
  });

  it('should start the edit bar with the comment text and update even when it is unchanged', () => {
    const { steps, fieldText } = mountBar('edit');
    expect(fieldText()).toBe('Old text');
    // Nothing has been typed, but mountBar has already put "Old text" into the controller, so the
    // button is enabled.
    fireEvent.press(screen.getByTestId('edit-comment-update'));
    expect(steps).toEqual(['keyboard', 'clear', 'update with "Old text"']);
    expect(fieldText()).toBe('');
  });

  describe('mention colouring', () => {
    /** The runs the field draws, each with the colour it is drawn in (none: the field's own). */
    function drawnRuns(testID: string) {
      const field = screen.getByTestId(testID);
      const children = field.props.children as
        { props: { children: string; style?: { color?: string } } }[] | undefined;
      // Without spans the field draws its plain value. It is returned as one uncoloured run, so
      // the cases with and without a mention compare in the same form.
      if (children === undefined) return [{ text: String(field.props.value), color: undefined }];
      return children.map((span) => ({ text: span.props.children, color: span.props.style?.color }));
    }

    it.each([
      {
        name: 'every mention of the target, in any case',
        target: 'Anna Lee',
        typed: '@Anna Lee thanks, @anna lee!',
        runs: [
          { text: '@Anna Lee', color: postColors.link },
          { text: ' thanks, ', color: undefined },
          { text: '@anna lee', color: postColors.link },
          { text: '!', color: undefined },
        ],
      },
      {
        name: 'nothing for a longer name',
        target: 'Anna Lee',
        typed: '@Anna Leeds hi',
        runs: [{ text: '@Anna Leeds hi', color: undefined }],
      },
      {
        name: 'each lone "@" without a target, and no name after it',
        target: undefined,
        typed: '@Anna Lee, @ hi @. a@b @@',
        runs: [
          { text: '@', color: postColors.link },
          { text: 'Anna Lee, ', color: undefined },
          { text: '@', color: postColors.link },
          { text: ' hi ', color: undefined },
          { text: '@', color: postColors.link },
          { text: '. a', color: undefined },
          { text: '@', color: postColors.link },
          // The first "@" of two is followed by neither a name, a blank, a mark nor the end.
          { text: 'b @', color: undefined },
          { text: '@', color: postColors.link },
        ],
      },
    ])('should colour $name', ({ target, typed, runs }) => {
      // Both bars must colour alike, so each case is played through in one and then in the other.
      for (const bar of ['composer', 'edit'] as const) {
        const { composer, unmount } = mountBar(bar);
        if (target !== undefined) {
          // The event comes from outside the rendered tree, so act makes React draw the change
          // before the next step. The target is set before the typing, as when a user taps "Reply"
          // first.
          act(() => composer.add(BlogCommentViewStateEvent.replyTo(target, 7, 70)));
        }
        const testID = bar === 'composer' ? 'comment-composer-field' : 'edit-comment-field';
        fireEvent.changeText(screen.getByTestId(testID), typed);
        expect(drawnRuns(testID)).toEqual(runs);
        // The text goes on exactly as typed.
        expect(composer.state.content).toBe(typed);
        // One case mounts two bars, so the first is taken down before the second is drawn.
        unmount();
      }
    });

    it('should drop the colour once the target is cleared', () => {
      const { composer } = mountBar('composer');
      act(() => composer.add(BlogCommentViewStateEvent.replyTo('Anna Lee', 7, 70)));
      fireEvent.changeText(screen.getByTestId('comment-composer-field'), '@Anna Lee hi');
      expect(drawnRuns('comment-composer-field')[0]?.color).toBe(postColors.link);
      act(() => composer.add(BlogCommentViewStateEvent.clearMention()));
      expect(drawnRuns('comment-composer-field')).toEqual([
        { text: '@', color: postColors.link },
        { text: 'Anna Lee hi', color: undefined },
      ]);
    });
  });
});
