type Config = typeof import('./config');

// The settings as a build with these variables would read them.
function configWith(variables: Record<string, string | undefined>): Config {
  const before = { ...process.env };
  Object.assign(process.env, variables);
  for (const [name, value] of Object.entries(variables)) {
    if (value === undefined) delete process.env[name];
  }
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    if (!config) throw new Error('config did not load');
    return config;
  } finally {
    process.env = before;
  }
}

test.each([
  [undefined, 'made-up-key', false, ''],
  ['false', 'made-up-key', false, ''],
  ['true', 'made-up-key', true, 'made-up-key'],
  ['true', undefined, true, ''],
])(
  'EXPO_PUBLIC_ADMIN_BUILD %j with the key %j: administrator build %j, key %j',
  (flag, key, isAdminBuild, adminKey) => {
    const config = configWith({ EXPO_PUBLIC_ADMIN_BUILD: flag, EXPO_PUBLIC_ADMIN_KEY: key });
    expect({ isAdminBuild: config.isAdminBuild, adminKey: config.adminKey }).toEqual({
      isAdminBuild,
      adminKey,
    });
  },
);
