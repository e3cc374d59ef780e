// `npm start`: builds the web app for a local stand-in and serves both on one origin.
// `npm start -- --listing` shows the bundler's list of exported files as well.
import { exportWeb } from './exportWeb';
import { smsCodeLine, startGuide } from './startGuide';
import { startStandIn } from '../devserver/standInProcess';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  console.log('Building the web app...');
  await exportWeb(origin, 'dist', undefined, {}, { listing: process.argv.includes('--listing') });
  const standIn = await startStandIn({
    port,
    test: false,
    onLine: (line) => {
      if (smsCodeLine.test(line)) console.log(line);
    },
  });
  console.log(startGuide(standIn.origin));
  const stop = () => void standIn.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
