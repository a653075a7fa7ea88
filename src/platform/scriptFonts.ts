/** Phones have fonts for Burmese and Thai: nothing to add. */
export function addScriptFontFallbacks(): void {}
