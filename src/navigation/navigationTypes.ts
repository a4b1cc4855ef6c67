import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PrayerEntry } from '../content/prayerTypes';

// Each stack's routes; screens add theirs as they arrive.
export type HukamnamaStackParamList = {
  Hukamnama: undefined;
  OldHukamnama: undefined;
};

export type LiveStackParamList = {
  LiveKirtan: undefined;
};

export type NitnemStackParamList = {
  NitnemList: undefined;
  NitnemView: { gurbani: PrayerEntry };
};

export type LinksStackParamList = {
  Links: undefined;
};

// Pushed from the administrator rows of Settings; they exist only in the administrator build.
export type AdminStackParamList = {
  SendPush: undefined;
  ShriGuruGranthSahib: undefined;
  SearchHukamnama: undefined;
  // The chosen search result by its id: the preview fetches the post itself.
  HukamnamaPreview: { id: number };
};

export type SettingsStackParamList = {
  Settings: undefined;
  About: undefined;
  NitnemReminders: undefined;
} & AdminStackParamList;

// The tabs, left to right.
export type TabParamList = {
  Hukamnama: NavigatorScreenParams<HukamnamaStackParamList> | undefined;
  Live: NavigatorScreenParams<LiveStackParamList> | undefined;
  NitnemList: NavigatorScreenParams<NitnemStackParamList> | undefined;
  Links: NavigatorScreenParams<LinksStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type SelectLanguageStackParamList = {
  SelectLanguage: undefined;
};
