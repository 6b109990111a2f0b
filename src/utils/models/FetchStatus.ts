import { oneOf, withDefault } from './reader';

/** Status of a state container's last request; stored in JSON by member name. */
export const FetchStatus = {
  pure: 'pure',
  fetchingInProgress: 'fetchingInProgress',
  fetchingSuccess: 'fetchingSuccess',
  fetchingFailure: 'fetchingFailure',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];

/**
 * Reader for a stored status: absent or null reads as `pure`; any other text that is
 * not a member name fails, which makes the whole stored state unreadable.
 */
export const fetchStatusSchema = withDefault(
  oneOf<FetchStatus>(['pure', 'fetchingInProgress', 'fetchingSuccess', 'fetchingFailure']),
  FetchStatus.pure,
);

export function fetchStatusToString(status: FetchStatus): string {
  return `FetchStatus.${status}`;
}
