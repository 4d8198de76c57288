import type { AppNavigation } from '../../services/navigation';
import { goBackTo } from '../../services/navigation';

export interface OriginFlags {
  isTimeLineList?: boolean;
  isPostings?: boolean;
}

/** The post list a post page and its editor belong to. */
export const originRouteName = ({ isTimeLineList, isPostings }: OriginFlags) =>
  isTimeLineList === true
    ? 'StoreTimeLineList'
    : isPostings === true
      ? 'ConfirmMyStore'
      : 'SendbirdChat';

/**
 * Back to the post list, removing every screen above it at once (an editor and an earlier page
 * of the same post); without that list in the stack, one screen back, never an empty stack.
 */
export function leaveToOrigin(flags: OriginFlags, navigation: AppNavigation): void {
  if (goBackTo(originRouteName(flags))) return;
  if (navigation.canGoBack()) navigation.goBack();
}
