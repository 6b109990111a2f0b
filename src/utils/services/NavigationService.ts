/** Kept in the registry for its place in the start-up order; it has no operations. */
export class NavigationService {}
