import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import { extractGifUrl } from '../domain/models/gif-markup';
import type { PushMessage } from '../domain/models/push-message';
import {
  isPictureUrl,
  type NotificationPictureDataSource,
  pictureFileName,
  urlFallbackName,
} from './notification-picture';
import type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  PictureFiles,
} from './platform/push-platform.types';

const PICTURE_ICON = '@mipmap/ic_launcher';

export type NotificationDisplayParts = Readonly<{
  localNotifications: LocalNotifications;
  channel: NotificationChannel;
  pictures: Pick<NotificationPictureDataSource, 'download'>;
  files: PictureFiles;
  logError: (message: string, error: unknown, stackTrace?: string) => void;
  /** A new id for every notification shown. */
  nextId?: () => number;
}>;

let lastId = Math.floor(Math.random() * 1_000_000);
const nextNotificationId = () => {
  lastId = (lastId % 2_000_000_000) + 1;
  return lastId;
};

/** The picture of a message: its Android or Apple image, else a GIF of its body's markup. */
export function pictureUrlOf(message: PushMessage): string | undefined {
  const notification = message.notification;
  return notification?.android?.imageUrl || notification?.apple?.imageUrl || extractGifUrl(notification?.body);
}

/** Shows a foreground message as a local notification on the main channel, with its picture when it has one. */
export class NotificationDisplay {
  constructor(private readonly parts: NotificationDisplayParts) {}

  async show(payload: string | undefined, message: PushMessage): Promise<Result<Unit>> {
    const { localNotifications, channel, logError } = this.parts;
    const plain: LocalNotificationDetails = {
      channel,
      ...(message.notification?.android?.smallIcon === undefined
        ? {}
        : { smallIcon: message.notification.android.smallIcon }),
      autoCancel: true,
    };
    const details = (await this.withPicture(plain, pictureUrlOf(message))) ?? plain;
    if (!localNotifications.canShow) return success(Unit);
    try {
      await localNotifications.show(
        (this.parts.nextId ?? nextNotificationId)(),
        message.notification?.title,
        message.notification?.body,
        details,
        payload,
      );
      return success(Unit);
    } catch (error) {
      // Told to the log; the count and the message still reach the app.
      logError('Failed to show notification', error, stackTraceOf(error));
      return failure('Failed to show notification', error, stackTraceOf(error));
    }
  }

  /** The picture details, or none when there is no picture, it does not download or it cannot be saved. */
  private async withPicture(
    plain: LocalNotificationDetails,
    url: string | undefined,
  ): Promise<LocalNotificationDetails | undefined> {
    const { pictures, files, logError } = this.parts;
    if (url === undefined || url === '' || !isPictureUrl(url)) return undefined;
    let response;
    try {
      response = await pictures.download(url);
    } catch {
      return undefined;
    }
    const directory = files.cacheDirectory;
    if (directory === undefined) return undefined;
    const name = pictureFileName(response.headers, urlFallbackName(url));
    const path = `${directory}${name}`;
    try {
      await files.write(path, bytesOf(response.data));
    } catch (error) {
      logError('Failed to save the notification picture', error, stackTraceOf(error));
      return undefined;
    }
    return { ...plain, smallIcon: PICTURE_ICON, largeIconPath: path };
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(0);
}
