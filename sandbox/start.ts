/*
 * Starts the sandbox hosts, then closes them on SIGINT or SIGTERM before exiting.
 */
import { createSandbox } from './server';

async function main() {
  const sandbox = await createSandbox();
  const addresses = await sandbox.start();
  console.log(`Sandbox back-ends listening on ${addresses.join(', ')}`);
  const stop = async () => {
    await sandbox.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  // When one host fails to listen, others already listening would keep the process alive.
  process.exit(1);
});
