export const maxInterests = 9;

/** A tap on a chip: a chosen interest leaves, another joins at the end while fewer than 9 are chosen. */
export function toggleInterest(selection: readonly number[], id: number): readonly number[] {
  if (selection.includes(id)) return selection.filter((each) => each !== id);
  if (selection.length < maxInterests) return [...selection, id];
  return selection;
}

/** Worth saving: differs from the profile's list (order counts) and is not empty. */
export function hasEdited(initial: readonly number[], selection: readonly number[]): boolean {
  const same = initial.length === selection.length && initial.every((id, i) => selection[i] === id);
  return !same && selection.length > 0;
}
