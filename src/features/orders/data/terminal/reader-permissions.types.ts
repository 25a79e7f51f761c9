/*
 * Common shape that lets either platform's permission request be created alike.
 */
import type { ReaderPermissions } from '../../domain/terminal/reader-permissions';

export type ReaderPermissionsPlatform = Readonly<{ create: () => ReaderPermissions }>;
