/** The signed-in user as the shared history pages need it. */
export interface SessionUser {
  readonly id?: number | null;
  readonly token?: string | null;
}

/**
 * The sign-in as the shared parts of core see it (the date filter and the history lists). The app root sets
 * the one the profile feature gives (`setSession`); core itself knows no feature.
 */
export interface Session {
  /** The loaded user now, or null while nobody is signed in, the profile loads or it failed. */
  current: () => SessionUser | null;
  /** Calls back with each change of the profile's state (a load, a reload, a sign-out); gives the stop. */
  subscribe: (onChange: (user: SessionUser | null) => void) => () => void;
  /** A hook watching the loaded user; watching also starts the profile's load where nothing else has yet. */
  useCurrent: () => SessionUser | null;
  /** Signs the user out (a list refused for the sign-in). */
  signOut: () => void;
}

const nobody: Session = {
  current: () => null,
  subscribe: () => () => undefined,
  useCurrent: () => null,
  signOut: () => undefined,
};

let session: Session = nobody;

/** Set once at start-up, before the first page is shown. */
export function setSession(next: Session): void {
  session = next;
}

/** The session of the run. */
export const appSession = (): Session => session;
