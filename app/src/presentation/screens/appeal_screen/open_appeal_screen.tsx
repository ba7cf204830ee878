import type { PageStack } from '../../../core/navigator';
import { services } from '../../../core/service_registry';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { MyAppealsModelToken } from '../../../state/app_holders';
import { lazyPage, whenLoaded } from '../../lazy_page';

// The detail loads when an appeal is first opened, from the list or a link.
const AppealScreen = lazyPage(() => import('./appeal_screen').then((file) => file.AppealScreen));

/** The name the detail page carries on the stack (it is opened with its appeal, not by route). */
export const appealPageName = 'appeal';

/** Opens an appeal's detail; its unread mark goes at once, before the screen has loaded anything. */
export function openAppealScreen(navigator: PageStack, appeal: AppealPosted): void {
  void navigator.push(() => whenLoaded(<AppealScreen appeal={appeal} />), appealPageName);
  void services.get(MyAppealsModelToken).markAsRead(appeal.id);
}
