// `npm start`: builds the web app for a local stand-in and serves both on one origin.
import { exportWeb } from './exportWeb';
import { startStandIn } from './standIn';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  await exportWeb(origin);
  const standIn = await startStandIn({ port, test: false });
  console.log(`\nParvello is running at ${standIn.origin}/ (Ctrl+C stops it)`);
  const stop = () => void standIn.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
