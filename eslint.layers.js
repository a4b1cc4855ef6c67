// Which folder of src/ may import which: arrows run downward only, so no folder loop can form.
// `src/app/` composes the features; a feature imports the lower folders and only the features
// named beside it; a lower folder imports only those after it in the list.
const features = {
  settings: ['push', 'admin', 'reminders'],
  admin: ['hukamnama'],
  reminders: ['push'],
  hukamnama: [],
  live: [],
  nitnem: [],
  links: [],
  push: [],
  language: [],
};

const lower = [
  'components',
  'texts',
  'preferences',
  'api',
  'navigation',
  'firstContent',
  'store',
  'storage',
  'platform',
  'content',
  'constants',
];

const zones = [
  ...Object.entries(features).flatMap(([feature, allowed]) => [
    { target: `./src/features/${feature}`, from: './src/app' },
    ...Object.keys(features)
      .filter((other) => other !== feature && !allowed.includes(other))
      .map((other) => ({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}`,
        message: allowed.length
          ? `the ${feature} feature imports only the features ${allowed.join(', ')}`
          : `the ${feature} feature imports no other feature`,
      })),
  ]),
  ...lower.flatMap((folder, rank) =>
    ['app', 'features', ...lower.slice(0, rank)].map((higher) => ({
      target: `./src/${folder}`,
      from: `./src/${higher}`,
      message: `src/${folder} sits below src/${higher}`,
    })),
  ),
];

module.exports = { zones };
