import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');

export async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose. The port is released again before it is returned, so that the
  // child can bind it.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const port = (server.address() as { port: number }).port;
  server.close();
  await once(server, 'close');
  return port;
}

export interface RunningStandIn {
  origin: string;
  stop(): Promise<void>;
}

/** Starts a stand-in process and resolves once it prints its address. */
export async function startStandIn(options: {
  port: number;
  test: boolean;
  dist?: string;
  /** Each line the stand-in prints after its address (the SMS codes it hands out). */
  onLine?: (line: string) => void;
}): Promise<RunningStandIn> {
  // One process, node itself with the TypeScript loader, so stopping it stops the server.
  const args = ['--import', 'tsx', 'devserver/src/main.ts', '--port', String(options.port)];
  args.push('--dist', options.dist ?? 'dist');
  if (options.test) args.push('--test');
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/Parvello stand-in: (http:\/\/\S+?)\/?\s/);
      if (match) resolve(match[1]);
    });
    // After the address has resolved the promise, this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${output}`)));
  });
  if (options.onLine) {
    let rest = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      // The last piece may be an unfinished line, so it waits for the next chunk: `ab\ncd` reports
      // `ab` and keeps `cd`.
      rest = lines.pop() ?? '';
      for (const line of lines) if (!/^Parvello stand-in: /.test(line)) options.onLine!(line);
    });
  }
  child.stdout!.resume();
  return {
    origin,
    async stop() {
      // The exit event is not repeated, so waiting for it after the child has ended with a code
      // would hang.
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}
