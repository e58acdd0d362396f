import { startServer } from './server.ts';

const port = Number(process.env.DEV_SERVICE_PORT ?? 8787);
const server = await startServer(port);
console.log(`stand-in service on ${server.url}`);
