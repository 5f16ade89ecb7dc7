// The server under load: a throwaway database on loopback, reporting its port to the parent.
import { buildApp } from '../app';

async function start() {
  const app = await buildApp({ dbFile: ':memory:', warmPictures: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  process.send?.({ port: address && typeof address === 'object' ? address.port : 0 });
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
  process.on('disconnect', () => void app.close().then(() => process.exit(0)));
}

void start();
