/** Phones have fonts for Burmese and Thai: nothing to load. */
export async function loadScriptFonts(): Promise<void> {}
