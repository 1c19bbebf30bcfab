// Text sizes for the window: a module of its own, apart from the money and date texts, because
// every screen sizes its text with it, the login page's too.
import Config from '../Config';

// Sizes are given for a phone 375 wide; a wide browser column must not blow text up.
const TEXT_SCALE = Math.min(1.25, Math.max(0.85, Config.window.width / 375));

/** A font size given for a phone 375 wide, for this window. */
export function setSpText(size: number): number {
  return Math.round(size * TEXT_SCALE * 2) / 2;
}
