/** What a mounted animated list offers to the code that changes its entries. */
export interface AnimatedListHandle {
  /** Animates the entry that is about to appear at `index`. */
  insertItem(index: number): void;
  /** Forgets the animation of the entry at `index`, which is about to go. */
  removeItem(index: number): void;
}

/**
 * The handle of an animated list while it is on screen: the list attaches itself when it
 * mounts and detaches when it goes, so changes made after that fail instead of vanishing.
 */
export class AnimatedListKey {
  current: AnimatedListHandle | null = null;

  /** Called by the list when it mounts; the returned function detaches it. */
  attach(handle: AnimatedListHandle): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = null;
    };
  }

  /** The list on screen; throws when there is none. */
  get list(): AnimatedListHandle {
    if (!this.current) throw new Error('The animated list is not on screen');
    return this.current;
  }
}
