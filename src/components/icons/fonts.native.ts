/** The app's package links the icon fonts itself. */
export function registerIconFonts(): void {}
