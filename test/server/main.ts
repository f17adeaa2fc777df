// npm run server: the stand-in server on PORT (8787 by default), for development.
import { addDemoAccount, DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount';
import { startStandInServer } from './server';

const port = Number(process.env.PORT ?? 8787);
const downloadToken = process.env.ROAMTIDE_DOWNLOAD_TOKEN ?? '';

// The second callback of `then` handles only a failed start; an error thrown in the first callback
// does not reach it.
startStandInServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  businesses: process.env.BUSINESSES ? Number(process.env.BUSINESSES) : undefined,
  downloadToken,
  log: true,
}).then(
  async (server) => {
    // Awaited before the messages below, so the account is announced only once adding it has
    // finished.
    await addDemoAccount(server);
    console.log(`Stand-in server listening on ${server.url}`);
    console.log(`Ready account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    if (!downloadToken)
      console.log('ROAMTIDE_DOWNLOAD_TOKEN is not set: archive downloads are open');
  },
  (error) => {
    console.error('Stand-in server failed to start:', error);
    process.exit(1);
  },
);
