// `npm run devserver`: the local stand-in of the marketplace REST service.
import { createDevServer } from './server.ts';
import { readSettings } from './settings.ts';

function start(): void {
  let settings;
  try {
    // Settings are read before the server exists, so a throw from readSettings prints just its
    // message and exits with code 1, with nothing listening yet.
    settings = readSettings(process.env);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }

  const dev = createDevServer(settings);
  dev
    .listen()
    .then((url) => {
      console.log(`Devserver listening on ${url}`);
      console.log(
        `Demo vendors: ${settings.demoActive.email} (ACTIVE), ${settings.demoPending.email} (PENDING)`,
      );
      if (settings.testMode) console.log('Test mode: POST __test__/reset reseeds the state.');
    })
    .catch((err: Error) => {
      console.error(`Devserver could not listen on ${settings.host}:${settings.port}: ${err.message}`);
      process.exit(1);
    });

  // finally runs whether close resolves or rejects, so a failed shutdown still exits with code 0.
  const stop = () => {
    dev.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start();
