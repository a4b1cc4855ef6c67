import { STATIC_VARIABLES } from '../../constants/staticVariables';
import { emailLink } from '../../platform/emailLink';
import { openLink } from '../../platform/openLink';

export type ContactIcon = { glyph: string; color: string; label: string; onPress: () => void };

type Person = 'app' | 'web';

const call = (person: Person): ContactIcon => ({
  glyph: 'call',
  color: '#159688',
  label: 'Call',
  onPress: () => openLink(STATIC_VARIABLES[`${person}_call`]),
});
const whatsApp = (person: Person): ContactIcon => ({
  glyph: 'logo-whatsapp',
  color: '#34A34F',
  label: 'WhatsApp',
  onPress: () => openLink(STATIC_VARIABLES[`${person}_text`]),
});
const instagram = (person: Person): ContactIcon => ({
  glyph: 'logo-instagram',
  color: '#3b5797',
  label: 'Instagram',
  onPress: () => openLink(STATIC_VARIABLES[`${person}_instagram`]),
});
const mail = (person: Person): ContactIcon => ({
  glyph: 'mail',
  color: '#fdbc2e',
  label: 'Mail',
  onPress: () => emailLink(STATIC_VARIABLES[`${person}_email`]),
});
const facebook = (person: Person): ContactIcon => ({
  glyph: 'logo-facebook',
  color: '#3b5797',
  label: 'Facebook',
  onPress: () => openLink(STATIC_VARIABLES[`${person}_fb`]),
});
const website = (person: Person): ContactIcon => ({
  glyph: 'globe',
  color: '#3fc2c2',
  label: 'Website',
  onPress: () => openLink(STATIC_VARIABLES[`${person}_website`]),
});

// Settings offers six ways to reach each person; About the same without Instagram.
export const settingsContacts = (person: Person): ContactIcon[] =>
  [call, whatsApp, instagram, mail, facebook, website].map((icon) => icon(person));

export const aboutContacts = (person: Person): ContactIcon[] =>
  [call, whatsApp, mail, facebook, website].map((icon) => icon(person));
