/*
 * Exports one edition's web app, then serves the exported folder with the demo services until a
 * signal stops it.
 */
import { startDemoServer } from '../demo/server';
import { exportWeb } from './export-web';

async function main(): Promise<void> {
  const edition = process.env.EDITION ?? 'quorvia';
  const port = Number(process.env.PORT ?? 8080);
  const dir = exportWeb(edition);
  const server = await startDemoServer([{ dir, port }]);
  console.log(`\nQuorvia (${edition}) with the demo services: ${server.webUrls[0]}\n`);
  // Exits only after the server has closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
