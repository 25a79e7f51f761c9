/** A macrotask of its own: a message to itself where the platform has channels (no clamped delay), else a timer. */
export function nextTask(work: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/** The same as a promise: gives the thread back until a task of its own. */
export const untilNextTask = (): Promise<void> => new Promise((resolve) => nextTask(resolve));
