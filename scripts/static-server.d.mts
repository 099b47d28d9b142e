// Types of static-server.mjs, for the browser tests that start their own server.
import type { Server } from 'node:http';

export function serveDirectory(root: string, options?: { port?: number; host?: string }): Promise<{ server: Server; url: string }>;
