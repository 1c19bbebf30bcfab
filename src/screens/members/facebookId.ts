// A profile id is digits; a profile name is letters, digits and dots. Either goes into the
// Facebook link later, so nothing else is kept.
const PROFILE_ID = /^(?=.*[A-Za-z0-9])[A-Za-z0-9.]{1,100}$/;

// Link pages whose last segment names the page, not a profile.
const NOT_A_PROFILE = new Set(['profile.php', 'people', 'share']);

function queryParam(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key === name) {
      const value = at < 0 ? '' : pair.slice(at + 1);
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    }
  }
  return null;
}

/**
 * The Facebook profile id in the text of a scanned code: the link's `id` parameter when it has
 * one, else its last path segment (trailing "/" ignored), or the whole text when it is no link.
 * Null when that is empty or not a profile id or name.
 */
export function facebookIdFromCode(text: string): string | null {
  const trimmed = text.trim();
  const withoutFragment = trimmed.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  const idParam = queryParam(query, 'id');
  let candidate: string;
  if (idParam !== null) {
    candidate = idParam;
  } else {
    // A scheme and host are not the profile: "https://host" alone has no segment to read.
    const afterHost = path.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
    const segments = afterHost.replace(/\/+$/, '').split('/');
    candidate = segments[segments.length - 1];
  }
  candidate = candidate.trim();
  if (!PROFILE_ID.test(candidate) || NOT_A_PROFILE.has(candidate.toLowerCase())) {
    return null;
  }
  return candidate;
}
