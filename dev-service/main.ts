/*
 * Starts the service and its site on ports from the environment, or on defaults.
 */
import { defaultSitePort, startServer } from './server.ts';

const port = Number(process.env.DEV_SERVICE_PORT ?? 8787);
const server = await startServer(port, Number(process.env.DEV_SITE_PORT ?? defaultSitePort(port)));
console.log(`stand-in service on ${server.url}, its site on ${server.siteUrl}`);
