import { useState } from 'react';

import { AppSession } from '@/core/platform/app-session';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { type KlipyData } from '../../domain/models/klipy-data';
import { closePicker } from '../close-picker';
import { KlipySearchScreen } from './klipy-search-screen';

/** The signed-in user's id; without a user, the id of this run of the app (the service wants a stable id). */
export function gifCustomerId(userId: number | undefined, sessionId: string): string {
  return userId !== undefined && userId >= 0 ? String(userId) : sessionId;
}

/** "/klipy": closes with the tapped GIF as the route's result. */
export function GifPickerScreen() {
  const container = useContainer();
  const router = useAppRouter();
  const [session] = useState(() => container.get(AppSession));
  const userId = useSelectedState(useProvidedController(UserController), (state) => state.user?.id);
  const select = (item: KlipyData) => closePicker(router, item);
  return <KlipySearchScreen customerId={gifCustomerId(userId, session.sessionId)} perPage={100} onSelected={select} />;
}
