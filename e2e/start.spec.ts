/*
 * Runs the start script against a port this test already holds and expects one line of output,
 * exit code 1 and a quick end.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

test('npm start on a port already taken says so in one line and exits before building', async () => {
  const holder = net.createServer();
  // Port 0 lets the system pick a free port. Its number is known only once listening has begun,
  // hence the wait before `address()`.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as AddressInfo;
  try {
    const started = Date.now();
    const result = spawnSync('node', ['scripts/start.js'], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    // If the script hung, the timeout would kill it and leave the status null, which fails here.
    expect(result.status).toBe(1);
    expect(`${result.stdout}${result.stderr}`.trim().split('\n')).toEqual([
      `Port ${port} on 127.0.0.1 is already in use; choose another, e.g. PORT=8081 npm start`,
    ]);
    // No build was started.
    expect(Date.now() - started).toBeLessThan(5_000);
  } finally {
    holder.close();
  }
});
