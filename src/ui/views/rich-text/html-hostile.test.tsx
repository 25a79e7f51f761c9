import { render, screen } from '@testing-library/react-native';

import { HtmlRendererView } from './html-renderer-view';
import { HOSTILE_MARKUP } from './testing/hostile-markup';

// A parser that rescans the rest of the text from every "<" takes minutes on the megabyte cases: the time limit
// is what fails them. A renderer that recurses once a level runs out of stack on the deep ones.
describe('HtmlRendererView with hostile markup', () => {
  it.each(HOSTILE_MARKUP)(
    'should draw $name',
    ({ html, shows }) => {
      render(<HtmlRendererView source={{ html }} />);
      expect(screen.getByText(shows)).toBeTruthy();
    },
    20_000,
  );
});
