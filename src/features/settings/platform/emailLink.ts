import * as MailComposer from 'expo-mail-composer';

import { feedbackSubject } from '../../../constants/feedback';
import type { EmailLink } from './EmailLink.types';

// The system's mail composer, addressed to one recipient; a phone without mail does nothing.
export const emailLink: EmailLink = (address) => {
  MailComposer.composeAsync({
    recipients: [address],
    ccRecipients: [],
    bccRecipients: [],
    subject: feedbackSubject,
    body: '',
  }).catch(() => undefined);
};
