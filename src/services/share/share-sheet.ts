// The browser has no share sheet here: the stand-in records what would have been shared.
export { shareSheet } from './share-sheet-stand-in';
