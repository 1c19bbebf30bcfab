import type {Choice} from '../../stores/members/MemberRecord';
import {readRight} from '../../stores/members/memberRights';

/**
 * The member scopes a list offers under the view right `mbview`: none for 0 (the list keeps to the
 * user's own members), only the own members for 3 and 4, both for the other values.
 */
export function offeredScopes(mbview: unknown, developList: readonly Choice[]): Choice[] {
  switch (readRight(mbview)) {
    case 0:
      return [];
    case 3:
    case 4:
      return developList.filter(scope => scope.value === 'Y');
    default:
      return [...developList];
  }
}
