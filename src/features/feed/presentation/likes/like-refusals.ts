import { createContext, type Dispatch, type SetStateAction, useContext, useEffect, useRef } from 'react';

type Listener = (liked: boolean) => void;

/**
 * Tells the rows of one screen (post cards, comment rows) which of their likes the service refused, by the
 * post's or comment's id. The rows keep their like locally, so only they can undo it.
 */
export class LikeRefusals {
  private readonly listeners = new Map<number, Set<Listener>>();

  listen(id: number, listener: Listener): () => void {
    const set = this.listeners.get(id) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(id, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  /** `liked`: what the refused request asked for (true for a like, false for an unlike). */
  refuse(id: number, liked: boolean): void {
    for (const listener of [...(this.listeners.get(id) ?? [])]) listener(liked);
  }
}

type LikeCounters = Readonly<{ liked: boolean; likeCount: number }>;

/** Undoes a refused like or unlike, unless a later tap has already turned the heart back. */
export function undoRefusedLike<C extends LikeCounters>(counters: C, refused: boolean): C {
  if (counters.liked !== refused) return counters;
  return { ...counters, liked: !refused, likeCount: counters.likeCount + (refused ? -1 : 1) };
}

/** Runs `onRefused` when the service refuses a like of `id` sent from this screen. */
export function useRefusedLikes(refusals: LikeRefusals | undefined, id: number, onRefused: Listener): void {
  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });
  useEffect(() => refusals?.listen(id, (liked) => latest.current(liked)), [refusals, id]);
}

/** The comment rows' refusals, given by the comments screen to its rows and replies. */
export const LikeRefusalsContext = createContext<LikeRefusals | undefined>(undefined);

/** A comment row's heart: undone when the comments screen around it hears that the like was refused. */
export function useUndoRefusedLike<C extends LikeCounters>(id: number, setLike: Dispatch<SetStateAction<C>>): void {
  useRefusedLikes(useContext(LikeRefusalsContext), id, (liked) => setLike((shown) => undoRefusedLike(shown, liked)));
}
