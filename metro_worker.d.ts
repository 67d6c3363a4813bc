// Metro's web build bundles a worker's entry as a script of its own; this gives the address it is served at.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(id: string): string;
  }
}
