type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** An api2 client that answers each request with `answer(path)` and keeps what was sent, undefined keys dropped. */
export function recordingApi(answer: (method: string, path: string) => unknown = () => ({ data: 1 })) {
  const sent: Sent[] = [];
  const send =
    (method: string) =>
    (path: string, config?: { query?: Record<string, unknown>; body?: unknown }): Promise<unknown> => {
      const query = Object.fromEntries(Object.entries(config?.query ?? {}).filter(([, v]) => v !== undefined));
      sent.push({ method, path, query, body: config?.body });
      const value = answer(method, path);
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    };
  return { sent, get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') };
}
