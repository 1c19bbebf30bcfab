import {openURL} from '../../platform/links';
import Config from '../Config';

const DIAL_SCHEMES = /^(tel|telprompt|smsto|sms):/i;

/**
 * The numbers part of a dial link: dial characters and the ";" between numbers, with "#" and "*"
 * percent-encoded. A bare "#" would start the link's fragment and cut off the rest of the number
 * and every recipient after it. Encoded "#" and "*" that arrive are kept; any other escape goes.
 */
export function dialPart(numbers: string): string {
  return numbers
    .replace(/%23/gi, '#')
    .replace(/%2a/gi, '*')
    .replace(/%[0-9a-f]{2}/gi, '')
    .replace(/[^0-9+*#;]/g, '')
    .replace(/#/g, '%23')
    .replace(/\*/g, '%2A');
}

/**
 * Opens a dialler or SMS link, or the app's store page. Any other URL is ignored; the numbers of a
 * dial link keep only dial characters and the ";" between numbers, encoded by `dialPart`.
 */
export function openLink(url: string): void {
  const scheme = DIAL_SCHEMES.exec(url);
  if (scheme) {
    openURL(scheme[0] + dialPart(url.slice(scheme[0].length)));
  } else if (url === Config.appURL) {
    openURL(url);
  }
}
