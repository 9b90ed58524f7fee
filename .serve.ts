import { serveBuild, startStandin } from '/work/wt/boot/e2e/support/serve';
await startStandin(9787).catch(() => null);
await serveBuild('dist', 14280);
console.log('serving');
setTimeout(() => process.exit(0), 600_000);
