/**
 * Rows waiting to draw their new lead, drawn one per task: the next row's turn comes only after the
 * previous row's card was committed (or gave up its turn), so several reused rows never share one
 * long render and commit.
 */
export class RowRevealQueue {
  private readonly waiting: (() => void)[] = [];
  private running: (() => void) | undefined;
  private scheduled = false;

  constructor(private readonly later: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  /** Queues `reveal`; the returned function takes it back (or ends its turn when it already ran). */
  enqueue(reveal: () => void): () => void {
    this.waiting.push(reveal);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(reveal);
      if (at >= 0) this.waiting.splice(at, 1);
      else this.done(reveal);
    };
  }

  /** The row drawn by `reveal` committed: the next one may go. */
  done(reveal: () => void): void {
    if (this.running !== reveal) return;
    this.running = undefined;
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled || this.running !== undefined || this.waiting.length === 0) return;
    this.scheduled = true;
    this.later(() => {
      this.scheduled = false;
      const next = this.waiting.shift();
      if (next === undefined || this.running !== undefined) return;
      this.running = next;
      next();
    });
  }
}
