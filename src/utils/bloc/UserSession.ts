/** Whether the session a request started in is still the one signed in. */
export type SessionTicket = { readonly isCurrent: () => boolean };

/**
 * The sign-in sessions seen by a container of one user's data. An action takes a ticket when it
 * starts, not at each of its requests: a load, a sign-in, a run of uploads. The sign-out ends the
 * session, so an answer that lands afterwards finds its ticket stale and is dropped instead of
 * bringing the old user back, whatever it stored on the way (a token) is undone, and a run stops
 * before its next request.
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
