/*
 * Splits a post's text into pieces with postTextPieces and renders them inside one outer AppText,
 * so they flow as a single paragraph. Mentions and links become nested AppText elements with their
 * own colour, and only links react to a press.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { openExternalUrl } from '@/ui/links/app-links';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import { postTextPieces } from './post-card-format';

/** A post's text: mentions in the strong text colour, kept on one line, and https links that open in the app. */
export function PostText({ text }: Readonly<{ text: string }>) {
  const styles = useStyles();
  const pieces = useMemo(() => postTextPieces(text), [text]);
  return (
    <AppText style={styles.base} testID="post-text">
      {pieces.map((piece, index) => {
        // The index is enough as a key, since the pieces are derived from the text alone and hold
        // no state.
        if (piece.kind === 'mention') {
          return (
            <AppText key={index} style={[styles.base, styles.mention]}>
              {piece.text}
            </AppText>
          );
        }
        // Opening runs without being awaited. The catch turns a rejection into false, which is
        // then dropped, so a link that fails to open does nothing visible and leaves no unhandled
        // rejection.
        if (piece.kind === 'link') {
          return (
            <AppText
              key={index}
              style={[styles.base, styles.link]}
              accessibilityRole="link"
              onPress={() => void openExternalUrl(piece.text, false).catch(() => false)}
            >
              {piece.text}
            </AppText>
          );
        }
        // A plain string takes the base style from the outer AppText and needs no key.
        return piece.text;
      })}
    </AppText>
  );
}

const useStyles = makeStyles((theme) => ({
  base: { ...theme.textStyle('bodySmall', 400), letterSpacing: -0.3 },
  // A mention is never broken across lines.
  mention: { color: theme.scheme.onSurface, ...(Platform.OS === 'web' ? { whiteSpace: 'nowrap' as never } : {}) },
  link: { color: postColors.link, ...(Platform.OS === 'web' ? { cursor: 'pointer' as never } : {}) },
}));
