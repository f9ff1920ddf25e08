/** Holds calls of a fake until released, so a test can act while they wait. */
export class Gate {
  private waiting: (() => void)[] = [];
  private closed = false;

  close(): void {
    this.closed = true;
  }

  /** Opens the gate and lets every held call go on. */
  open(): void {
    this.closed = false;
    const held = this.waiting;
    this.waiting = [];
    for (const release of held) release();
  }

  get held(): number {
    return this.waiting.length;
  }

  pass(): Promise<void> {
    if (!this.closed) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
