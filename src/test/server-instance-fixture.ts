import { ServerInstance } from '@/core/server/server-instance';
import { defaultServerRegion } from '@/core/server/server-region';

/** A server instance of the default region on example hosts, with the secret "secret". */
export const testServerInstance = new ServerInstance({
  region: defaultServerRegion,
  apiBaseUrl: 'https://api.example.com',
  api2BaseUrl: 'https://api2.example.com',
  legalPagesBaseUrl: 'https://www.example.com',
  clientSecretBase64: 'c2VjcmV0',
});
