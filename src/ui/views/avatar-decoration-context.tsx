import { type ComponentType, createContext, useContext } from 'react';

/** The avatar-decoration view of the rewards feature: the decoration file at `url`, fitted into the box, playing. */
export type AvatarDecorationView = ComponentType<Readonly<{ url: string; width: number; height: number }>>;

/**
 * The app provides the rewards feature's decoration view here, so avatars can wear decorations without the shared
 * views depending on the feature; without one, a decoration draws nothing.
 */
export const AvatarDecorationContext = createContext<AvatarDecorationView | undefined>(undefined);

export const useAvatarDecorationView = (): AvatarDecorationView | undefined => useContext(AvatarDecorationContext);
