import {fieldText, openLink} from '../app/Util';
import {dialPart} from '../app/util/links';
import {Dialog} from '../platform/dialog';
import {canOpenURL, isAppInstalled, openApp, openURL} from '../platform/links';
import {platformName} from '../platform/platformName';

const INSTAGRAM_PACKAGE = 'com.instagram.android';

/** The dial characters of a phone text: digits, "+", "*" and "#". */
export function dialDigits(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number'
    ? String(phone).replace(/[^0-9+*#]/g, '')
    : '';
}

/** One phone as it goes into a dial link: its dial characters, "#" and "*" encoded. */
export const dialNumber = (phone: unknown) => dialPart(dialDigits(phone));

const encoded = (id: unknown) =>
  typeof id === 'string' || typeof id === 'number' ? encodeURIComponent(String(id)) : '';

/**
 * The links of the contact actions. The scheme and path are the app's own; a phone keeps only
 * dial characters ("#" and "*" encoded) and an id is URL-encoded, so no member field can change
 * where a link leads or cut it short.
 */
export const contactURL = {
  call: (phone: unknown) => (platformName() === 'ios' ? 'telprompt:' : 'tel:') + dialNumber(phone),
  sms: (phone: unknown) => (platformName() === 'ios' ? 'sms:' : 'smsto:') + dialNumber(phone),
  line: (id: unknown) => 'line://ti/p/~' + encoded(id),
  facebook: (id: unknown) => 'fb://profile/' + encoded(id),
  instagram: (name: unknown) => 'instagram://user?username=' + encoded(name),
  wechat: (id: unknown) => 'weixin://' + encoded(id),
};

function missingApp(message: string): void {
  Dialog.alert('提示', message, [{text: '確定'}]);
}

async function openIfInstalled(scheme: string, url: string, missing: string): Promise<void> {
  if (await canOpenURL(scheme)) {
    await openURL(url);
  } else {
    missingApp(missing);
  }
}

/** The six ways of reaching a member through another app; the caller decides which it offers. */
export const ContactLinks = {
  call(phone: unknown): void {
    openLink(contactURL.call(phone));
  },
  sms(phone: unknown): void {
    openLink(contactURL.sms(phone));
  },
  line(id: unknown): Promise<void> {
    return openIfInstalled('line://', contactURL.line(id), '請先安裝LINE');
  },
  facebook(id: unknown): Promise<void> {
    return openIfInstalled('fb://', contactURL.facebook(id), '請先安裝Facebook');
  },
  async instagram(name: unknown): Promise<void> {
    if (await isAppInstalled(INSTAGRAM_PACKAGE)) {
      await openApp(INSTAGRAM_PACKAGE, contactURL.instagram(name));
    } else {
      missingApp('請先安裝Instragram');
    }
  },
  wechat(id: unknown): Promise<void> {
    return openIfInstalled('weixin://', contactURL.wechat(id), '請先安裝WeChat');
  },
};

/** The member fields the contact actions reach the member by. */
export interface ContactFields {
  phone_?: unknown;
  line?: unknown;
  fbpfid?: unknown;
  igname?: unknown;
  wechat?: unknown;
}

/**
 * The contact presses of a member's row, each opening its link; a contact the member has not
 * filled in has none, so its entry is left out.
 */
export function contactPresses(member: ContactFields) {
  const given = (value: unknown, handler: () => void) =>
    fieldText(value) !== '' ? handler : undefined;
  return {
    phonePress: given(member.phone_, () => ContactLinks.call(member.phone_)),
    smsPress: given(member.phone_, () => ContactLinks.sms(member.phone_)),
    linePress: given(member.line, () => ContactLinks.line(member.line)),
    fbPress: given(member.fbpfid, () => ContactLinks.facebook(member.fbpfid)),
    igPress: given(member.igname, () => ContactLinks.instagram(member.igname)),
    weChatPress: given(member.wechat, () => ContactLinks.wechat(member.wechat)),
  };
}
