import { defineRoute } from '../define-route';
import { normalPage } from '../route-page-config';

export const ProfileDetailsRoute = defineRoute({
  name: 'ProfileDetailsRoute',
  path: '/profile/details',
  page: normalPage(),
});

export const EditProfileRoute = defineRoute({ name: 'EditProfileRoute', path: '/profile/edit', page: normalPage() });

export const AccountSettingsRoute = defineRoute({
  name: 'AccountSettingsRoute',
  path: '/account-settings',
  page: normalPage(),
});
