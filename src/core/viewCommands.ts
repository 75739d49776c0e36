/** A one-off order from a screen class to its view: scroll somewhere, fade a piece, clear a board. */
export interface ViewCommand {
  kind: string;
}

/** Method-shaped, so a screen with narrower orders still passes for any screen. */
interface Sink<C> {
  deliver(command: C): void;
}

/**
 * The channel between one screen class and its view. Orders sent before the
 * view is there (a scroll asked for on open) wait and arrive, in order, when
 * the view binds; each order is delivered once.
 */
export class ViewCommands<C extends ViewCommand = ViewCommand> {
  private handler: Sink<C> | undefined;
  private waiting: C[] = [];
  private readonly recorder: Sink<C> | undefined;

  constructor(record?: (command: C) => void) {
    this.recorder = record && { deliver: record };
  }

  send(command: C): void {
    this.recorder?.deliver(command);
    if (this.handler) this.handler.deliver(command);
    else this.waiting.push(command);
  }

  /** The view's handler; returns the unbinding. */
  bind(handler: (command: C) => void): () => void {
    const sink: Sink<C> = { deliver: handler };
    this.handler = sink;
    const waiting = this.waiting;
    this.waiting = [];
    for (const c of waiting) handler(c);
    return () => {
      if (this.handler === sink) this.handler = undefined;
    };
  }

  /** Dropped with the screen: nothing waits for a view that will not come. */
  clear(): void {
    this.handler = undefined;
    this.waiting = [];
  }
}
