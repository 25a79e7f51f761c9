import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { renderView } from '@/ui/views/testing/render-view';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { BlogCommentViewStateEvent } from '../composer/blog-comment-view-state';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { CommentComposer, EditCommentBar } from './comment-composer';

function mountBar(bar: 'composer' | 'edit') {
  const composer = new BlogCommentViewStateController({ fileOf: () => Promise.resolve(undefined) });
  const steps: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard'));
  const clear = TextFieldController.prototype.clear;
  jest.spyOn(TextFieldController.prototype, 'clear').mockImplementation(function (this: TextFieldController) {
    steps.push('clear');
    clear.call(this);
  });
  const fieldText = () =>
    String(screen.getByTestId(bar === 'composer' ? 'comment-composer-field' : 'edit-comment-field').props.value);
  const callbacks = {
    onChanged: (text: string) => composer.add(BlogCommentViewStateEvent.setContent(text)),
    onPickImage: jest.fn(),
    onPickGif: jest.fn(),
  };
  renderView(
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
  return { composer, steps, fieldText };
}

describe('CommentComposer and EditCommentBar', () => {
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
    expect(steps).toEqual(['keyboard', 'clear', 'send with "Go Eagles"']);
    expect(fieldText()).toBe('');
  });

  it.each(['composer', 'edit'] as const)('should take at most 1,000 characters in the %s bar', (bar) => {
    const { fieldText } = mountBar(bar);
    const field = screen.getByTestId(bar === 'composer' ? 'comment-composer-field' : 'edit-comment-field');
    expect(field.props.maxLength).toBe(1000);
    fireEvent.changeText(field, 'x'.repeat(1005));
    expect(fieldText()).toHaveLength(1000);
  });

  it('should start the edit bar with the comment text and update even when it is unchanged', () => {
    const { steps, fieldText } = mountBar('edit');
    expect(fieldText()).toBe('Old text');
    fireEvent.press(screen.getByTestId('edit-comment-update'));
    expect(steps).toEqual(['keyboard', 'clear', 'update with "Old text"']);
    expect(fieldText()).toBe('');
  });
});
