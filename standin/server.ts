import { createStandin } from './app';
import { serveStandin } from './http';

const port = Number(process.env.STANDIN_PORT ?? 8787);

const running = await serveStandin(createStandin(), port).catch((error: Error) => {
  console.error(`The stand-in could not start: ${error.message} (STANDIN_PORT picks another port).`);
  process.exit(1);
});
console.log(`Stand-in school service on ${running.origin} (REST under ${running.origin}/api/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
