import * as MailComposer from 'expo-mail-composer';

import { feedbackSubject } from '../../../constants/feedback';

// The system's mail composer, addressed to one recipient; a phone without mail does nothing.
export function emailLink(address: string) {
  MailComposer.composeAsync({
    recipients: [address],
    ccRecipients: [],
    bccRecipients: [],
    subject: feedbackSubject,
    body: '',
  }).catch(() => undefined);
}
