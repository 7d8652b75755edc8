export const e2ePort = Number(process.env.E2E_PORT ?? 4173);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
export const e2eWebDir = 'dist-e2e';
