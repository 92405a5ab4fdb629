/** The port of the server the journeys run against (the dev server locally). */
const port = Number(process.env.E2E_PORT ?? 47613);

/** Whether the journeys run against the production build (debug lines are written only in development). */
export const production = Boolean(process.env.CI) || process.env.E2E_PROD === '1';

/**
 * Where the production build is served with the deploy headers: the journeys' own server in
 * CI, a second server beside the dev server locally (see playwright.config.ts).
 */
export const productionOrigin = `http://127.0.0.1:${production ? port : Number(process.env.E2E_PROD_PORT ?? port + 1)}`;
