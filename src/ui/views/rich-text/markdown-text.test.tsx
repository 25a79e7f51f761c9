import { render, screen } from '@testing-library/react-native';
import markdownIt from 'markdown-it';

import { MarkdownText } from './markdown-text';

const reader = markdownIt({ html: false, linkify: false, typographer: false }).disable(['link', 'image', 'autolink']);
const styles = { body: { fontSize: 12 }, paragraph: { marginTop: 0, marginBottom: 0 } };
const draw = (text: string) => render(<MarkdownText text={text} reader={reader} styles={styles} />);

describe('MarkdownText', () => {
  it('should number an ordered list from its first number and take no paragraph inside an item', () => {
    draw('5. five\n6. six\n\n- dot');
    expect(screen.getByText('5.')).toBeTruthy();
    expect(screen.getByText('6.')).toBeTruthy();
    expect(screen.getByText(/^[\u2022\u00b7]$/)).toBeTruthy();
    // An item's text sits in the item itself, not in a paragraph view with its margins.
    expect(screen.getByText('five').parent?.parent?.props.style).not.toMatchObject({ flexWrap: 'wrap' });
  });

  it('should give the body text style to every text, bold on top where the Markdown asks for it', () => {
    draw('Go **team** now');
    expect(screen.getByText('team').props.style).toEqual([{ fontSize: 12, fontWeight: 'bold' }, {}]);
    expect(screen.getByText('Go').props.style).toEqual([{ fontSize: 12 }, {}]);
  });

  it('should end a code block without its last line end and break lines where the text does', () => {
    draw('```\nconst a = 1;\n```\n\none  \ntwo');
    expect(screen.getByText('const a = 1;')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });
});
