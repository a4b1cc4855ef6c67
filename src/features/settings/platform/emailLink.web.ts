import { feedbackSubject } from '../../../constants/feedback';
import { openLink } from '../../../platform/openLink';
import type { EmailLink } from './EmailLink.types';

// The browser hands a mailto: address to the user's mail program.
export const emailLink: EmailLink = (address) => {
  const subject = encodeURIComponent(feedbackSubject);
  openLink(`mailto:${encodeURIComponent(address).replace('%40', '@')}?subject=${subject}`);
};
