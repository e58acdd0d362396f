// `npm start`: the stand-in service and the dev server (which proxies "/api/" to it), together.
import { createServer } from 'vite';
import { startServer } from '../dev-service/server.ts';

const service = await startServer(Number(process.env.DEV_SERVICE_PORT ?? 8787));
process.env.DEV_SERVICE_URL = service.url;
const web = await createServer({ server: { port: Number(process.env.WEB_PORT ?? 5173), strictPort: true } });
await web.listen();
console.log(`stand-in service: ${service.url}`);
web.printUrls();

const stop = () => {
  void Promise.all([web.close(), service.close()]).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
