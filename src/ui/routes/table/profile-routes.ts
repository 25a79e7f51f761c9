/*
 * Three separate pages that take no fields and no extra, so the path alone reopens each one; the
 * shared "/profile/" prefix does not make either page the other's parent.
 */
import { defineRoute } from '../define-route';
import { normalPage } from '../route-page-config';
import { fromLocation } from '../route-reload';

export const ProfileDetailsRoute = defineRoute({
  name: 'ProfileDetailsRoute',
  path: '/profile/details',
  page: normalPage(),
  reload: fromLocation(),
});

export const EditProfileRoute = defineRoute({
  name: 'EditProfileRoute',
  path: '/profile/edit',
  page: normalPage(),
  reload: fromLocation(),
});

export const AccountSettingsRoute = defineRoute({
  name: 'AccountSettingsRoute',
  path: '/account-settings',
  page: normalPage(),
  reload: fromLocation(),
});
