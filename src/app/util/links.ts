import {openURL} from '../../platform/links';
import Config from '../Config';

const DIAL_SCHEMES = /^(tel|telprompt|smsto|sms):/i;

/**
 * Opens a dialler or SMS link, or the app's store page. Any other URL is ignored; the numbers of a
 * dial link keep only dial characters and the ";" between numbers.
 */
export function openLink(url: string): void {
  const scheme = DIAL_SCHEMES.exec(url);
  if (scheme) {
    const numbers = url.slice(scheme[0].length).replace(/[^0-9+*#;]/g, '');
    openURL(scheme[0] + numbers);
  } else if (url === Config.appURL) {
    openURL(url);
  }
}
