// Credit for the prayer texts, for the About screen.
export const contentAttribution =
  'Gurbani texts from the Shabad OS Database (CC BY-SA 4.0). Gurbani is in the public domain.';

export const contentLicenseUrl = 'https://creativecommons.org/licenses/by-sa/4.0/';
