// @ts-check
// Server settings and the Home tab's configuration with the version gate, read once per app start.
// Tests raise the minimum version through /__test/mobile-setting.

/**
 * @typedef {{ currentVersion: string, minimumVersion: string }} VersionInfo
 * @typedef {{ appSettings: Array<{ id: string, name: string, value: string | number }>,
 *   homeConfig: Array<{ index: number, isActive: boolean, name: string }>, versionInfo: VersionInfo }} SettingsState
 */

/** @returns {SettingsState} */
function initialSettings() {
  return {
    appSettings: [
      { id: 'setting-1', name: 'minimum_withdraw', value: 100 },
      { id: 'setting-2', name: 'support_email', value: 'support@morvanta.example' },
    ],
    homeConfig: [
      { index: 0, isActive: true, name: 'banner' },
      { index: 1, isActive: true, name: 'event' },
      { index: 2, isActive: true, name: 'task' },
    ],
    versionInfo: { currentVersion: '1.0.0', minimumVersion: '1.0.0' },
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 */
export function registerSettingRoutes(app, getState) {
  /** @returns {SettingsState} */
  const settings = () => (getState().settings ??= initialSettings());

  app.get('/api/setting', async () => ({ data: settings().appSettings }));

  app.get('/api/mobile-setting', async () => ({
    data: settings().homeConfig,
    versionInfo: settings().versionInfo,
  }));

  // Sets either value; a key left out keeps what was there.
  app.post('/__test/mobile-setting', async (request) => {
    const body = /** @type {Partial<VersionInfo>} */ (request.body ?? {});
    const current = settings().versionInfo;
    settings().versionInfo = {
      currentVersion: typeof body.currentVersion === 'string' ? body.currentVersion : current.currentVersion,
      minimumVersion: typeof body.minimumVersion === 'string' ? body.minimumVersion : current.minimumVersion,
    };
    return { ok: true, versionInfo: settings().versionInfo };
  });
}
