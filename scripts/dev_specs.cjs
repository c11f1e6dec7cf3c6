// The browser journeys that must also hold on Expo's development server (`npm run web`),
// whose page Metro puts together rather than the export: read by playwright.dev.config.ts,
// and by scripts/e2e.mjs, which starts that server only for a run that includes one of them.
const DEV_SPECS = ['app_stays_put.spec.ts', 'page_colour.spec.ts'];

module.exports = { DEV_SPECS };
