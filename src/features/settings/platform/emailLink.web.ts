import { feedbackSubject } from '../../../constants/feedback';
import { openLink } from '../../../platform/openLink';

// The browser hands a mailto: address to the user's mail program.
export function emailLink(address: string) {
  const subject = encodeURIComponent(feedbackSubject);
  openLink(`mailto:${encodeURIComponent(address).replace('%40', '@')}?subject=${subject}`);
}
