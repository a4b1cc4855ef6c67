/*
 * Holds the rows of the links page as plain data, drawn in array order.
 */
import type { IconSetName } from '../../components/iconSets';
import { makerInstagramName, socialLinks, websiteFacebookUrl } from '../../constants/config';
import { STATIC_VARIABLES } from '../../constants/staticVariables';
import type { StringKey } from '../../texts/Strings';

type LinkRow = {
  /**
   * A key into the texts, not the label itself, so the table stays the same in every language.
   */
  text: StringKey;
  /**
   * Drawn in bold directly after the label, so the value must bring its own leading space.
   */
  textBold?: string;
  icon: string;
  /**
   * Left out for the 'logo-' icons, which leaves the choice of set to the icon code.
   */
  type?: IconSetName;
  color: string;
  /**
   * May be empty: the row is then shown but a press opens nothing.
   */
  path: string;
};

// The website's social pages and, last, the maker's Instagram page, in this order.
export const linkRows: readonly LinkRow[] = [
  { text: 'facebook', icon: 'logo-facebook', color: '#4469b0', path: websiteFacebookUrl },
  { text: 'twitter', icon: 'logo-twitter', color: '#29a3ef', path: socialLinks.twitter },
  { text: 'youtube', icon: 'logo-youtube', color: '#fc0d1b', path: socialLinks.youtube },
  { text: 'pinterest', icon: 'logo-pinterest', color: '#bb0f23', path: socialLinks.pinterest },
  { text: 'googleplus', icon: 'logo-googleplus', color: '#db4f45', path: socialLinks.googleplus },
  {
    text: 'instagram',
    icon: 'instagram',
    type: 'FontAwesome',
    color: '#000000',
    path: STATIC_VARIABLES.web_instagram,
  },
  { text: 'flickr', icon: 'flickr', type: 'Entypo', color: '#1067d8', path: socialLinks.flickr },
  {
    text: 'instagram',
    textBold: ` @${makerInstagramName}`,
    icon: 'instagram',
    type: 'FontAwesome',
    color: '#000000',
    path: STATIC_VARIABLES.app_instagram,
  },
];
