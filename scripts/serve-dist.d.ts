import type { Server } from 'http';

/** The server of a web build folder: compressed text, long cache for hashed names, index.html for link paths. */
export function createDistServer(root: string): Server;
