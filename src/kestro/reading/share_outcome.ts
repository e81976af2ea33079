// What sharing a page came to, for the page menu to say.
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'titleOnly' }
  | { kind: 'copied' }
  /** `link`: the address, shown to be copied by hand where the copy was refused. */
  | { kind: 'failed'; link: string | null };
