/**
 * Runs work for one id at a time, in the order asked; an id already waiting or running is not taken again, so
 * a repeated tap sends nothing twice while every other id is still sent.
 */
export class SerialById {
  private readonly held = new Set<number>();
  private tail: Promise<void> = Promise.resolve();

  run(id: number, work: () => Promise<void>): Promise<void> {
    if (this.held.has(id)) return Promise.resolve();
    this.held.add(id);
    const done = this.tail.then(work).finally(() => this.held.delete(id));
    this.tail = done.catch(() => undefined);
    return done;
  }
}
