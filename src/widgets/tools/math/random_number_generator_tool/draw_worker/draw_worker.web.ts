// The entry of the web's draw worker: Metro bundles it, and what it imports, as a script of its own.
import { type DrawPort, serveDraws } from './serve_draws';

serveDraws(self as unknown as DrawPort);
