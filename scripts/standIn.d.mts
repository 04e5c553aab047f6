// Types of standIn.mjs, for the end-to-end fixture.
import type { ChildProcess } from 'node:child_process';

export function spawnStandIn(options: { port: number; dist: string; env?: Record<string, string> }): ChildProcess;
export function whenListening(server: ChildProcess, label: string, output: () => string): Promise<string>;
