import path from 'node:path';

import { allowedOriginsFrom } from './cors';
import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  // Pages of another origin that use this backend, e.g. "http://localhost:8081" for
  // `npx expo start --web`; its own origin needs no setting.
  const allowedOrigins = allowedOriginsFrom(process.env.DEV_ALLOWED_ORIGINS);
  const { app } = await buildServer({ distDir, log: true, allowedOrigins });
  await app.listen({ port, host });
  // The process id, so a server started in the background can be stopped with kill.
  console.log(
    `Dazuzavi development backend on http://${host}:${port} (process ${process.pid}; stop it with Ctrl+C or kill ${process.pid})`,
  );
}

main().catch((error) => {
  // Someone took the port after the start script looked: one line, not a stack.
  if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    console.error(`Port ${process.env.PORT ?? 8080} is already in use; choose another with PORT.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
