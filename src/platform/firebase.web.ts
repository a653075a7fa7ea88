/** The browser build sets up no Firebase configuration. */
export async function initializeFirebase(): Promise<void> {}
