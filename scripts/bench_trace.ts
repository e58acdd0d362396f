import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// What filled the longest main-thread task of a Chrome trace: its entry points and where the
// time went (script, style, layout, paint, garbage collection), for the list benchmark's
// BENCH_EXPLAIN. Script places are turned into places in the sources through the build's maps.

const root = resolve(import.meta.dirname, '..');

/** One event of a Chrome trace, as far as the benchmarks read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: { url?: string; functionName?: string; lineNumber?: number; columnNumber?: number; type?: string; timeout?: number; startTime?: number; cpuProfile?: CpuProfile; timeDeltas?: number[] } };
}

/** A piece of the sampling profiler's record, as the trace carries it. */
interface CpuProfile {
  nodes?: { id: number; parent?: number; callFrame: { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number } }[];
  samples?: number[];
}

interface Node {
  event: TraceEvent;
  end: number;
  children: Node[];
}

/** Trace event names worth naming as they are; the rest are summed under their own names. */
const ENTRY_POINTS = new Set(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'v8.callFunction', 'ResizeObserverCallback', 'IntersectionObserverCallback', 'RunMicrotasks']);

function parseEvents(trace: Buffer): TraceEvent[] {
  const parsed: unknown = JSON.parse(trace.toString('utf8'));
  const events = Array.isArray(parsed) ? parsed : (parsed as { traceEvents?: unknown }).traceEvents;
  return Array.isArray(events) ? (events as TraceEvent[]) : [];
}

/** The page's main thread: the renderer thread named "CrRendererMain" that ran the most tasks. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const candidates = events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; count: number } | undefined;
  for (const { pid, tid } of candidates) {
    const count = events.filter((event) => event.pid === pid && event.tid === tid && event.name === 'RunTask').length;
    if (best === undefined || count > best.count) best = { pid, tid, count };
  }
  return best;
}

function buildTree(events: TraceEvent[]): Node[] {
  const complete = events.filter((event) => event.ph === 'X' && event.dur !== undefined).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const roots: Node[] = [];
  const stack: Node[] = [];
  for (const event of complete) {
    const node: Node = { event, end: event.ts + (event.dur ?? 0), children: [] };
    while (stack.length > 0 && stack.at(-1)!.end <= event.ts) stack.pop();
    if (stack.length === 0) roots.push(node);
    else stack.at(-1)!.children.push(node);
    stack.push(node);
  }
  return roots;
}

function placeInSources(outDir: string, url: string, line: number, column: number): string {
  const file = url.split('/').pop() ?? url;
  try {
    const map = new TraceMap(readFileSync(join(outDir, 'assets', `${file}.map`), 'utf8'));
    // The trace counts lines from 1 and columns from 0, as the maps do.
    const at = originalPositionFor(map, { line, column });
    if (at.source !== null) return `${relative(root, resolve(outDir, 'assets', at.source))}:${at.line}${at.name === null ? '' : ` (${at.name})`}`;
  } catch {
    // No map for this file: its own place will do.
  }
  return `${file}:${line}:${column}`;
}

function labelOf(node: Node, outDir: string): string {
  const data = node.event.args?.data;
  if (data?.url !== undefined && data.url !== '' && data.lineNumber !== undefined) {
    return `${node.event.name} ${data.functionName || '(anonymous)'} at ${placeInSources(outDir, data.url, data.lineNumber, data.columnNumber ?? 0)}`;
  }
  if (node.event.name === 'EventDispatch' && data?.type !== undefined) return `EventDispatch ${data.type}`;
  return node.event.name;
}

const ms = (micros: number): number => Math.round(micros / 100) / 10;

/** Sampled script time between `from` and `to` (trace clock) by the function that was running, largest first. */
function sampledFunctions(events: TraceEvent[], pid: number, from: number, to: number, outDir: string): [string, number][] {
  const frames = new Map<string, Map<number, string>>();
  const clock = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid || event.id === undefined) continue;
    const data = event.args?.data;
    if (event.name === 'Profile' && data?.startTime !== undefined) clock.set(event.id, data.startTime);
    if (event.name !== 'ProfileChunk' || data === undefined) continue;
    const labels = frames.get(event.id) ?? new Map<number, string>();
    frames.set(event.id, labels);
    for (const node of data.cpuProfile?.nodes ?? []) {
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      labels.set(node.id, url === undefined || url === '' ? `(${functionName || 'program'})` : `${functionName || '(anonymous)'} at ${placeInSources(outDir, url, (lineNumber ?? 0) + 1, columnNumber ?? 0)}`);
    }
    let time = clock.get(event.id) ?? 0;
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    samples.forEach((sample, index) => {
      const delta = deltas[index] ?? 0;
      time += delta;
      if (time < from || time > to) return;
      const label = labels.get(sample) ?? '?';
      byFunction.set(label, (byFunction.get(label) ?? 0) + delta);
    });
    clock.set(event.id, time);
  }
  return [...byFunction.entries()].filter(([label]) => label !== '(idle)').sort((a, b) => b[1] - a[1]);
}

/**
 * The longest task on the page's main thread, as lines: its length, then its entry points with
 * their times and the time each kind of work took in it (self time), largest first.
 */
export function explainLongestTask(trace: Buffer, outDir: string): string {
  const events = parseEvents(trace);
  const thread = mainThread(events);
  if (thread === undefined) return 'no main thread in the trace';
  const roots = buildTree(events.filter((event) => event.pid === thread.pid && event.tid === thread.tid));
  // The profiler's own start is not the page's work.
  const isProfilerStart = (node: Node): boolean => node.event.name === 'CpuProfiler::StartProfiling' || node.children.some(isProfilerStart);
  const tasks = roots.filter((node) => node.event.name === 'RunTask' && !isProfilerStart(node));
  const longest = tasks.reduce<Node | undefined>((best, node) => (best === undefined || (node.event.dur ?? 0) > (best.event.dur ?? 0) ? node : best), undefined);
  if (longest === undefined) return 'no task in the trace';

  const selfTime = new Map<string, number>();
  const entries: string[] = [];
  const walk = (node: Node, depth: number) => {
    const childTime = node.children.reduce((sum, child) => sum + (child.event.dur ?? 0), 0);
    const name = node.event.name;
    selfTime.set(name, (selfTime.get(name) ?? 0) + (node.event.dur ?? 0) - childTime);
    // A bare entry (no script place of its own) is named by the entries inside it.
    const label = labelOf(node, outDir);
    if (ENTRY_POINTS.has(name) && label !== name && (node.event.dur ?? 0) >= 2000) entries.push(`  ${'  '.repeat(Math.min(depth, 6))}${ms(node.event.dur ?? 0)} ms ${label}`);
    for (const child of node.children) walk(child, depth + 1);
  };
  walk(longest, 0);
  const kinds = [...selfTime.entries()].filter(([, time]) => time >= 1000).sort((a, b) => b[1] - a[1]);
  const functions = sampledFunctions(events, thread.pid, longest.event.ts, longest.end, outDir).slice(0, 12);
  return [
    `longest task ${ms(longest.event.dur ?? 0)} ms; entry points of 2 ms or more:`,
    ...entries,
    'self time by kind of work:',
    ...kinds.map(([name, time]) => `  ${ms(time)} ms ${name}`),
    ...(functions.length === 0 ? [] : ['sampled script time by function running:', ...functions.map(([label, time]) => `  ${ms(time)} ms ${label}`)]),
  ].join('\n');
}
