/** Native builds carry their code with them; only the web needs a worker. */
export function registerServiceWorker(): void {}
