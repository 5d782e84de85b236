type ConfigModule = typeof import('./Config');

/** Loads the settings module afresh, as a build whose manifest holds `expoConfig` would. */
function loadConfigWith(expoConfig: object): ConfigModule {
  let loaded!: ConfigModule;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    loaded = require('./Config');
  });
  return loaded;
}

describe('build settings', () => {
  it('fail at load, naming the settings, when the manifest has none', () => {
    expect(() => loadConfigWith({ name: 'Wenmora' })).toThrow(
      "The app's manifest lacks the build settings serviceUrl, developmentServiceUrl, accessKey",
    );
  });

  it('name the one setting left out', () => {
    const appConfig = jest.requireActual('../../app.config').default;
    const { extra } = appConfig({ config: {} });
    const { readBuildSettings } = loadConfigWith({ extra });
    expect(readBuildSettings(extra)).toEqual(extra);
    const { accessKey: _left, ...withoutKey } = extra;
    expect(() => readBuildSettings(withoutKey)).toThrow(/lacks the build settings accessKey;/);
  });
});
