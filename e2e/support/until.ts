/**
 * Waits until `check` holds, looking again every few milliseconds: for states outside the page, such as the
 * requests the stand-in has seen. Fails after `timeout` ms with `what` in its message.
 */
export async function until(what: string, check: () => boolean, { timeout = 15000 } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
