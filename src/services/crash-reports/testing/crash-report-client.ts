import type { CrashReport, CrashReportClient } from '../crash-report-client';

/** Tests only: a crash-report client that keeps the scope settings and the captured reports. */
export function fakeCrashReportClient() {
  const tags = new Map<string, string>();
  const contexts = new Map<string, Readonly<Record<string, unknown>>>();
  const reports: CrashReport[] = [];
  const client: CrashReportClient = {
    setTag: (key, value) => void tags.set(key, value),
    setContext: (name, context) => void contexts.set(name, context),
    capture: (report) => {
      reports.push(report);
      return Promise.resolve();
    },
  };
  return { client, tags, contexts, reports };
}

export const unitedStates = Object.freeze({ code: 'US', name: 'United States', threeLetterCode: 'USA' });

/** Tests only: the selected server instance of the one configured region. */
export const selectedUnitedStates = {
  getSelectedServerInstance: () =>
    Promise.resolve({ kind: 'success' as const, data: { apiHost: 'api.example.com', region: unitedStates } }),
};

/** Tests only: a Sentry transport that keeps each envelope it is given, as JSON, in `sent`. */
export function recordingSentryTransport() {
  const sent: string[] = [];
  const transport = () => ({
    send: (envelope: unknown) => {
      sent.push(JSON.stringify(envelope));
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  });
  return { sent, transport };
}
