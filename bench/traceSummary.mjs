// Sums up one Chromium trace between an input and the video frame it led to, on the page's main thread:
// busy time by kind (scripting, rendering and layout, GC), scripting by source file and entry function (the
// bundle's source maps turn minified places into the app's files), idle time by what the page was waiting
// on, the same per stretch between the page's long waits, and the page's own waits in order (the spans
// `stepsProbe` noted).
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'loading',
  'CacheStorage',
];

// Priority when several waits overlap an idle stretch: the first one listed is taken as the reason.
const WAIT_KINDS = ['API request', 'Cache Storage', 'video download', 'timer', 'scrolling', 'script', 'font', 'video element', 'image', 'other request'];
const NOTHING = 'nothing pending (frame scheduling, decoder)';
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const RENDERING = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
  'ResizeObserverController::broadcastObservations',
  'ParseAuthorStyleSheet',
  'ScrollLayer',
  'PaintImage',
  'Decode Image',
]);
const SCRIPTING = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'UserTiming::Measure',
  'v8.compile',
  'v8.run',
]);
const BENCH_SCRIPTS = 'bench probes, Playwright polling';

function kindOf(event) {
  if (/GC|Scavenge|Sweep/.test(event.name) || event.cat.includes('v8.gc')) return 'GC';
  if (RENDERING.has(event.name)) return 'rendering/layout';
  if (SCRIPTING.has(event.name) || /^v8\.|^V8\./.test(event.name)) return 'scripting';
  return 'other';
}

// The source's place: `file` groups it (a package, or a file of the app), `path` names it exactly.
function placeOf(source, root) {
  // Metro names the project's files from its root, with a leading slash.
  let path = decodeURI(source.replace(/^file:\/\//, ''));
  path = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path.replace(/^\//, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules === -1) return { file: path, path };
  const inside = path.slice(modules + 'node_modules/'.length);
  const [first, second] = inside.split('/');
  return { file: first.startsWith('@') ? `${first}/${second}` : first, path: inside };
}

/**
 * A function that turns a place in the served bundle (`url`, 0-based `line` and `column`) into
 * `{ file, path, line, name }` of the source, or null for scripts the export did not make.
 */
export function sourceMapsFor(webUrl, distDir, root) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!url.startsWith(`${webUrl}/`)) return null;
    if (!maps.has(url)) {
      const file = join(distDir, new URL(url).pathname) + '.map';
      maps.set(url, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(url);
  };
  return (url, line, column) => {
    const map = mapOf(url ?? '');
    if (!map) return null;
    const entry = map.findEntry(line, column);
    if (!entry?.originalSource) return null;
    return { ...placeOf(entry.originalSource, root), line: entry.originalLine + 1, name: entry.name ?? '' };
  };
}

function add(totals, key, amount) {
  totals.set(key, (totals.get(key) ?? 0) + amount);
}

const top = (totals, count) => [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);

// The first place in a captured stack that the source maps know, preferring the app's own files.
function callerOf(stack, resolve) {
  const places = [];
  for (const match of (stack ?? '').matchAll(/(https?:\/\/[^\s)]+):(\d+):(\d+)/g)) {
    const place = resolve(match[1], Number(match[2]) - 1, Number(match[3]) - 1);
    if (place) places.push(place);
  }
  const own = places.find((place) => place.file.startsWith('app/')) ?? places[0];
  return own ? `${own.path}:${own.line}` : '';
}

function profileSamples(events, pid, tid, from, to) {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  if (!profile) return [];
  const nodes = new Map();
  const samples = [];
  let time = profile.args.data.startTime;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.pid !== pid || chunk.id !== profile.id) continue;
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, index) => {
      time += data.timeDeltas[index];
      samples.push({ id, time });
    });
  }
  const stackOf = (id) => {
    const frames = [];
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) frames.push(node.callFrame);
    return frames;
  };
  const inWindow = [];
  for (let index = 0; index < samples.length - 1; index += 1) {
    const { id, time: at } = samples[index];
    const span = Math.min(samples[index + 1].time, to) - Math.max(at, from);
    if (span > 0) inWindow.push({ frames: stackOf(id), at, ms: span / 1000 });
  }
  return inWindow;
}

// JS time from the CPU samples: by the file of the innermost frame with a script, by the innermost frame in
// the app's own code, and by the outermost frame (the entry point the browser called).
function scriptingBreakdown(samples, resolve) {
  const byFile = new Map();
  const byAppFunction = new Map();
  const byEntry = new Map();
  const label = (frame) => {
    const place = resolve(frame.url, frame.lineNumber, frame.columnNumber);
    return place ? { ...place, text: `${place.name || frame.functionName || '(anonymous)'} ${place.path}:${place.line}` } : null;
  };
  for (const { frames, ms } of samples) {
    const leaf = frames[0]?.functionName;
    if (!leaf || leaf === '(idle)' || leaf === '(root)') continue;
    if (leaf === '(program)' || leaf === '(garbage collector)') continue;
    const scripted = frames.filter((frame) => frame.url);
    const inner = scripted[0];
    const place = inner ? label(inner) : null;
    add(byFile, inner ? (place ? place.file : BENCH_SCRIPTS) : '(V8 built-ins)', ms);
    const app = scripted.map(label).find((entry) => entry?.file.startsWith('app/'));
    if (app) add(byAppFunction, app.text, ms);
    const outer = scripted.at(-1);
    if (outer) add(byEntry, label(outer)?.text ?? BENCH_SCRIPTS, ms);
  }
  return { byFile, byAppFunction, byEntry };
}

// Network requests of the page from the trace, as waits by kind.
function requestWaits(events, pid) {
  const started = new Map();
  const waits = [];
  for (const event of events) {
    if (event.pid !== pid) continue;
    const data = event.args?.data;
    if (event.name === 'ResourceSendRequest') started.set(data.requestId, { at: event.ts, url: data.url });
    if (event.name === 'ResourceFinish' && started.has(data.requestId)) {
      const { at, url } = started.get(data.requestId);
      const path = new URL(url).pathname;
      const kind = path.includes('/api/')
        ? 'API request'
        : /\.(mp4|m4v|webm)$/.test(path)
          ? 'video download'
          : /\.js$/.test(path)
            ? 'script'
            : /\.(ttf|otf|woff2?)$/.test(path)
              ? 'font'
              : /\.(png|jpe?g|gif|webp|svg)$/.test(path)
                ? 'image'
                : 'other request';
      waits.push({ kind, from: at, to: event.ts });
    }
  }
  return waits;
}

/**
 * `input` is the probe's `window.__input` of the traced input, `ms` the time to the frame, `spans` the
 * page's noted waits; `resolve` comes from `sourceMapsFor`.
 */
export function summarizeTrace(trace, { input, ms, spans }, resolve) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  // The probe's mark names the page's main thread and ties the page's clock to the trace's.
  const marks = events.filter((event) => event.name === 'bench:input' && event.args?.data?.startTime !== undefined);
  const mark = marks.reduce((best, event) =>
    Math.abs(event.args.data.startTime - input.at) < Math.abs(best.args.data.startTime - input.at) ? event : best,
  );
  const offset = mark.ts - mark.args.data.startTime * 1000;
  const at = (pageMs) => offset + pageMs * 1000;
  const { pid, tid } = mark;
  const windowEnd = input.at + ms;
  // Timers count only when the input's work set them and they fire before the frame; others wait for nothing here.
  const waitsBefore = spans.filter(
    (span) =>
      span.kind !== 'body' &&
      span.end >= input.at &&
      span.start <= windowEnd &&
      (span.kind !== 'timer' || (span.start >= input.at && span.end <= windowEnd)),
  );

  const slices = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const waits = requestWaits(events, pid);
  for (const span of waitsBefore) {
    const kind = { storage: 'Cache Storage', timer: 'timer', media: 'video element', scroll: 'scrolling' }[span.kind];
    if (kind) waits.push({ kind, from: at(span.start), to: at(span.end) });
  }
  const allSamples = profileSamples(events, pid, tid, at(input.at), at(windowEnd));

  // The main thread between two page times: busy time by kind, idle time by the wait open then.
  const measure = (fromMs, toMs) => {
    const [from, to] = [at(fromMs), at(toMs)];
    const clip = (start, end) => Math.max(0, Math.min(end, to) - Math.max(start, from));
    const busy = new Map();
    const stack = [];
    const selfOf = new Map();
    const tasks = [];
    for (const slice of slices) {
      if (slice.ts >= to) break;
      const end = slice.ts + slice.dur;
      while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= slice.ts) stack.pop();
      const parent = stack.at(-1);
      const own = clip(slice.ts, end);
      selfOf.set(slice, (selfOf.get(slice) ?? 0) + own);
      if (parent) selfOf.set(parent, (selfOf.get(parent) ?? 0) - own);
      else if (TASKS.has(slice.name)) tasks.push([slice.ts, end]);
      stack.push(slice);
    }
    for (const [slice, self] of selfOf) if (self > 0) add(busy, kindOf(slice), self / 1000);

    // Idle stretches, in 0.1 ms steps, each put down to the first wait (in WAIT_KINDS order) open then.
    const STEP = 100;
    const steps = Math.max(0, Math.ceil((to - from) / STEP));
    const mark = (array, start, end, value) => {
      for (let index = Math.max(0, Math.floor((start - from) / STEP)); index < Math.min(steps, Math.ceil((end - from) / STEP)); index += 1) {
        if (typeof value === 'function') array[index] = value(array[index]);
        else array[index] = value;
      }
    };
    const isBusy = new Uint8Array(steps);
    for (const [start, end] of tasks) mark(isBusy, start, end, 1);
    const reason = new Int8Array(steps).fill(-1);
    for (const wait of waits) {
      const rank = WAIT_KINDS.indexOf(wait.kind);
      mark(reason, wait.from, wait.to, (current) => (current === -1 || rank < current ? rank : current));
    }
    const idle = new Map();
    for (let index = 0; index < steps; index += 1) {
      if (!isBusy[index]) add(idle, reason[index] === -1 ? NOTHING : WAIT_KINDS[reason[index]], STEP / 1000);
    }
    const samples = allSamples.filter((sample) => sample.at >= from && sample.at < to);
    return { busy, idle, scripting: scriptingBreakdown(samples, resolve) };
  };

  // Stretches between the page's long waits (timers, scrolls), so each side's stretches line up.
  const edges = [input.at, windowEnd];
  for (const span of waitsBefore) {
    if (span.kind !== 'timer' && span.kind !== 'scroll') continue;
    for (const edge of [span.start, span.end]) if (edge > input.at && edge < windowEnd) edges.push(edge);
  }
  edges.sort((a, b) => a - b);
  const stretches = [];
  for (let index = 0; index < edges.length - 1; index += 1) {
    if (edges[index + 1] - edges[index] < 1) continue;
    stretches.push({ from: edges[index], to: edges[index + 1], ...measure(edges[index], edges[index + 1]) });
  }

  const ownSteps = waitsBefore.sort((a, b) => a.start - b.start).map((span) => ({ ...span, caller: callerOf(span.stack, resolve) }));
  return { ms, ...measure(input.at, windowEnd), stretches, steps: ownSteps, inputAt: input.at };
}

const sum = (totals) => [...totals.values()].reduce((a, b) => a + b, 0);
const list = (entries) => entries.map(([key, value]) => `${key} ${value.toFixed(0)}`).join(', ');

export function formatTraceSummary(name, summary, file, { steps: maxSteps = 24 } = {}) {
  const { busy, idle, scripting } = summary;
  const rel = (value) => `+${(value - summary.inputAt).toFixed(0)}`;
  const lines = [`trace ${name}: input → frame ${summary.ms.toFixed(0)} ms (${file}); main thread, ms:`];
  lines.push(`  busy ${sum(busy).toFixed(0)}: ${list(top(busy, 4))}`);
  lines.push(`  idle ${sum(idle).toFixed(0)}, waiting on: ${list(top(idle, 8))}`);
  lines.push(`  scripting by file: ${list(top(scripting.byFile, 6))}`);
  if (scripting.byAppFunction.size > 0) lines.push(`  scripting in app functions: ${list(top(scripting.byAppFunction, 6))}`);
  lines.push(`  scripting by entry point: ${list(top(scripting.byEntry, 4))}`);
  lines.push('  stretches between the long waits:');
  for (const stretch of summary.stretches) {
    lines.push(
      `    ${rel(stretch.from)}…${rel(stretch.to)} (${(stretch.to - stretch.from).toFixed(0)}): busy ${sum(stretch.busy).toFixed(0)}` +
        `${stretch.busy.size > 0 ? ` (${list(top(stretch.busy, 3))})` : ''}` +
        `, idle ${sum(stretch.idle).toFixed(0)}${stretch.idle.size > 0 ? ` (${list(top(stretch.idle, 3))})` : ''}`,
    );
    if (sum(stretch.scripting.byFile) >= 5) {
      const own = top(stretch.scripting.byAppFunction, 4);
      lines.push(`      JS: ${list(top(stretch.scripting.byFile, 4))}${own.length > 0 ? `; in app functions: ${list(own)}` : ''}`);
      lines.push(`      JS entry points: ${list(top(stretch.scripting.byEntry, 3))}`);
    }
  }
  const shown = summary.steps.slice(0, maxSteps);
  lines.push(`  the page's own waits (ms from the input):${shown.length === 0 ? ' none' : ''}`);
  for (const step of shown) {
    lines.push(`    ${rel(step.start)}…${rel(step.end)} ${step.name}${step.caller ? ` (${step.caller})` : ''}`);
  }
  if (summary.steps.length > shown.length) lines.push(`    … and ${summary.steps.length - shown.length} more`);
  return `${lines.join('\n')}\n`;
}
