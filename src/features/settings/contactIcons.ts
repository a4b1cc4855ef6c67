import { STATIC_VARIABLES } from '../../constants/staticVariables';
import { emailLink } from './platform/emailLink';
import { openLink } from '../../platform/openLink';

export type ContactIcon = { glyph: string; color: string; label: string; onPress: () => void };

type Person = 'app' | 'web';

// A way to reach a person: its icon, the person's address it opens, and how (a link unless told).
type Way = Omit<ContactIcon, 'onPress'> & {
  address: 'call' | 'text' | 'instagram' | 'email' | 'fb' | 'website';
  open?: (address: string) => void;
};

const call: Way = { glyph: 'call', color: '#159688', label: 'Call', address: 'call' };
const whatsApp: Way = {
  glyph: 'logo-whatsapp',
  color: '#34A34F',
  label: 'WhatsApp',
  address: 'text',
};
const instagram: Way = {
  glyph: 'logo-instagram',
  color: '#3b5797',
  label: 'Instagram',
  address: 'instagram',
};
const mail: Way = {
  glyph: 'mail',
  color: '#fdbc2e',
  label: 'Mail',
  address: 'email',
  open: emailLink,
};
const facebook: Way = {
  glyph: 'logo-facebook',
  color: '#3b5797',
  label: 'Facebook',
  address: 'fb',
};
const website: Way = { glyph: 'globe', color: '#3fc2c2', label: 'Website', address: 'website' };

const contacts = (ways: readonly Way[], person: Person): ContactIcon[] =>
  ways.map(({ address, open = openLink, ...icon }) => ({
    ...icon,
    onPress: () => open(STATIC_VARIABLES[`${person}_${address}`]),
  }));

// Settings offers six ways to reach each person; About the same without Instagram.
export const settingsContacts = (person: Person): ContactIcon[] =>
  contacts([call, whatsApp, instagram, mail, facebook, website], person);

export const aboutContacts = (person: Person): ContactIcon[] =>
  contacts([call, whatsApp, mail, facebook, website], person);
