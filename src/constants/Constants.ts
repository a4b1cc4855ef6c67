import { ApiManager } from '../api/ApiManager';
import { parseHtml } from '../api/parseHtml';

import { appShareLink, appShareText, appShareTitle, rateUs, shareApp } from './share';
import { COLORS } from './colors';
import { isAdminBuild } from './config';
import {
  apiDateFormatToDisplayFormat,
  currentDate,
  dateFormat,
  dateFormatApi,
  dateFormatDisplay,
  dateValueIfNull,
  getDate,
} from './dates';
import { APP_FONT, APP_FONT_BOLD, FONT_FAMILY, GURMUKHI_FONT } from './fonts';
import { IMAGES, TAB_ICONS } from './images';
import {
  ALIGNMENT,
  ALIGN_ITEMS,
  ALIGN_SELF,
  FLEX_DIRECTION,
  IMAGE_RESIZE_MODE,
  JUSTIFY_CONTENTS,
  POSITION,
} from './layout';
import { height, isIOS, isIphoneX, nonIOS, platformName, scale, width } from './platform';
import { secsToDuration } from './secsToDuration';
import { STATIC_VARIABLES } from './staticVariables';
import { Storage } from './Storage';
import { Strings } from './Strings';
import { showToast } from './toast';

// The one namespace through which screens reach the app's shared values and helpers.
export const Constants = {
  Strings,
  Storage,
  ApiManager,
  parseHtml,
  COLORS,
  IMAGES,
  TAB_ICONS,
  APP_FONT,
  APP_FONT_BOLD,
  FONT_FAMILY,
  GURMUKHI_FONT,
  ALIGNMENT,
  ALIGN_ITEMS,
  ALIGN_SELF,
  JUSTIFY_CONTENTS,
  FLEX_DIRECTION,
  POSITION,
  IMAGE_RESIZE_MODE,
  isAdminBuild,
  platformName,
  isIOS,
  nonIOS,
  width,
  height,
  scale,
  isIphoneX,
  dateFormatApi,
  dateFormat,
  dateFormatDisplay,
  dateValueIfNull,
  getDate,
  currentDate,
  apiDateFormatToDisplayFormat,
  secsToDuration,
  showToast,
  shareApp,
  rateUs,
  appShareTitle,
  appShareText,
  appShareLink,
  STATIC_VARIABLES,
};

export default Constants;
