/** Whether the session a request started in is still the one signed in. */
export type SessionTicket = { readonly isCurrent: () => boolean };

/**
 * The sign-in sessions seen by a container of one user's data. A request takes a ticket before
 * it goes out; clearing the container on sign-out ends the session, so an answer that lands
 * afterwards finds its ticket stale and is dropped instead of bringing the old user back.
 */
export class UserSession {
  private generation = 0;

  ticket(): SessionTicket {
    const started = this.generation;
    return { isCurrent: () => started === this.generation };
  }

  end(): void {
    this.generation += 1;
  }
}
