// `npm start`: the local demo site and the app's web development server beside it.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { startSite } from '../site/src/server';

const repoRoot = resolve(__dirname, '..');
const sitePort = Number(process.env.SITE_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8081);

async function main(): Promise<void> {
  // The site must be up first, because its address is handed to the development server through the
  // environment below. The app's address can be given already, as it follows from the port alone.
  const site = await startSite({ port: sitePort, appAddress: `http://localhost:${appPort}` });
  const expo = spawn(
    join(repoRoot, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(appPort), '--host', 'localhost'],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        BROWSER: 'none',
        VELLORA_SITE_URL: site.url,
        VELLORA_DEV_TOOLS: '1',
      },
    },
  );
  const line = '='.repeat(64);
  console.log(
    `${line}\n  Vellora is starting.\n  Open the app:   http://localhost:${appPort}\n  Local site:     ${site.url}\n${line}`,
  );
  // Exits only after the site has closed; a failure to close turns the exit code into 1, whatever
  // code was asked for.
  const closeAndExit = (code: number) => {
    site.close().then(
      () => process.exit(code),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  const stop = () => {
    expo.kill('SIGTERM');
    closeAndExit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When the development server ends, the site ends with it. The code is null if a signal ended
  // the process, and that counts as 0.
  expo.on('exit', (code) => closeAndExit(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
