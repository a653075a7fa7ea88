import { createDevServer } from './app';
import { SEED_ACCOUNT } from './seed';

/** `npm run devserver`: the stand-in back end on PORT (8787 when unset). */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const host = process.env.HOST ?? 'localhost';
  const app = await createDevServer();
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${actualPort}`;
  console.log(`Stand-in back end at ${url}/api (live results at ${url}/live, realtime database at ${url}/rtdb)`);
  console.log(
    `Seeded account: phone ${SEED_ACCOUNT.phone}, password ${SEED_ACCOUNT.password}, token ${SEED_ACCOUNT.token}`,
  );

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
