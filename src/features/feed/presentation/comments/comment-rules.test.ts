/*
 * Pins the pure rules behind comment rows: hashing and row keys, the name of a reply's target and
 * the reply total a thread reports, each checked on plain values without rendering.
 */
import { aComment } from '../../testing/feed-fixtures';
import { commentHash, commentRowKey, fnv1a32, replyCountReport, replyingToName } from './comment-rules';

describe('comment rules', () => {
  // The empty text never enters the loop, so its row shows the starting value of the hash
  // unchanged.
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['foobar', 3214735720],
  ])('should hash %p with 32-bit FNV-1a to %i', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  it('should key a comment row by its id and value hash, new for any change of the comment', () => {
    const comment = aComment({ commentId: 7, content: 'Go' });
    expect(commentRowKey(comment)).toBe(`post_comments_list_item_7_${commentHash(comment)}`);
    expect(commentRowKey(aComment({ commentId: 7, content: 'Go' }))).toBe(commentRowKey(comment));
    expect(commentRowKey(aComment({ commentId: 7, content: 'Go!' }))).not.toBe(commentRowKey(comment));
  });

  it("should work a comment's hash out once, however often the list asks for its row key", () => {
    const comment = aComment({ commentId: 8, content: 'Once' });
    const stringify = jest.spyOn(JSON, 'stringify');
    const keys = Array.from({ length: 5 }, () => commentRowKey(comment));
    expect(new Set(keys).size).toBe(1);
    // The hash is remembered per comment object, so five keys cost one serialization; hashing on
    // every call would make this 5.
    expect(stringify).toHaveBeenCalledTimes(1);
    stringify.mockRestore();
  });

  it.each([
    [{ replyingToOwnerName: 'Anna Lee', replyingToOwnerId: 5 }, 'Anna Lee'],
    [{ replyingToOwnerName: 'Avery Fan', replyingToOwnerId: 1001 }, 'yourself'],
    [{ replyingToOwnerName: undefined, replyingToOwnerId: 1001 }, 'yourself'],
    [{ replyingToOwnerName: '', replyingToOwnerId: 5 }, 'yourself'],
  ])('should name the reply target %p as %p', (target, name) => {
    expect(replyingToName(target, 1001, 'yourself')).toBe(name);
  });

  // With 2 known and 3 loaded the report is 2 + 1 = 3; with 25 known and 10 loaded it is the
  // loaded 10.
  it.each([
    [2, 2, 2],
    [2, 3, 3],
    [0, 1, 1],
    [25, 10, 10],
  ])('should report a thread known as %i with %i loaded as %i', (known, loaded, reported) => {
    expect(replyCountReport(known, loaded)).toBe(reported);
  });
});
