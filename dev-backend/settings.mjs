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
      // The referral scheme and the daily task, shown on Home and Refer & Earn.
      { id: 'setting-3', name: 'REFERRAL_AMOUNT_PZEL_PER_ONE', value: 2500 },
      { id: 'setting-4', name: 'REFERRAL_MAX_USER_PER_CODE', value: 10 },
      { id: 'setting-5', name: 'COMMISSION_PERCENT_PZEL_PER_ONE', value: 5 },
      { id: 'setting-6', name: 'DAILY_TASK_AMOUNT_PZEL_PER_ONE', value: 1000 },
      { id: 'setting-fee-buying-box', name: 'FEE_BUYING_BOX_PERCENT', value: 2.5 },
    ],
    homeConfig: [
      // Every Home block, listed out of order: the app sorts them by index.
      { index: 3, isActive: true, name: 'LEARN' },
      { index: 1, isActive: true, name: 'MINI_APP' },
      { index: 0, isActive: true, name: 'REFERRAL' },
      { index: 2, isActive: true, name: 'MARKET' },
      { index: 5, isActive: true, name: 'BOX' },
      { index: 4, isActive: true, name: 'MINI_GAME' },
      { index: 7, isActive: true, name: 'MUSIC' },
      { index: 6, isActive: true, name: 'FOR_YOU' },
      { index: 9, isActive: true, name: 'EVENT' },
      { index: 8, isActive: true, name: 'NEWS' },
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
