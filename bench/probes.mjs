// Scripts the benchmarks put into every page before the page's own scripts run, and the waits that read what
// they noted. Each script is serialised by Playwright and runs in the browser, so it can use nothing from this
// module's scope.

/**
 * Stamps every press, key and wheel step (`window.__input`: its event time and a running number), and for
 * each page (`[data-testid="post-page-<id>"]`) the first video frame presented while playing after the
 * latest input (`window.__frames[id]`). Both are also user-timing marks, so a trace shows them.
 */
export function framesProbe() {
  window.__input = { at: 0, seq: 0, lag: 0 };
  window.__frames = {};
  let lastWheelAt = -Infinity;
  const stamp = (event) => {
    // One wheel step can reach the page as several wheel events; they are one input.
    if (event.type === 'wheel') {
      const sameStep = event.timeStamp - lastWheelAt < 300;
      lastWheelAt = event.timeStamp;
      if (sameStep) return;
    }
    // The event's own time is when the browser took the input; a busy page runs this handler later.
    window.__input = { at: event.timeStamp, seq: window.__input.seq + 1, lag: performance.now() - event.timeStamp };
    performance.mark('bench:input');
  };
  for (const type of ['pointerdown', 'keydown', 'wheel']) window.addEventListener(type, stamp, { capture: true, passive: true });

  const pageOf = (video) => {
    const page = video.closest('[data-testid^="post-page-"]');
    return page ? page.dataset.testid.slice('post-page-'.length) : '?';
  };
  const watch = (video) => {
    if (video.__benchWatched || !video.requestVideoFrameCallback) return;
    video.__benchWatched = true;
    const onFrame = () => {
      // A paused element also presents its first frame once loaded; only a playing one counts. A live stream
      // (a camera's preview) is not a video being played back, so it never counts.
      if (!video.paused && !(video.srcObject instanceof MediaStream)) {
        const id = pageOf(video);
        const { seq } = window.__input;
        if (window.__frames[id]?.seq !== seq) {
          window.__frames[id] = { seq, at: performance.now() };
          performance.mark(`bench:frame:${id}`);
        }
      }
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, { childList: true, subtree: true });
}

/**
 * For traced runs only: notes the page's own waits as spans (`window.__spans`) and user-timing measures:
 * fetch() until its answer starts, XMLHttpRequest until it ends, Cache Storage calls and body reads, timers of 100 ms or more from
 * setting to firing, scrolls until they end, a video element from its source to its first data, and play()
 * until it resolves. Each
 * keeps the caller's stack, so the summary can name the code that asked.
 */
export function stepsProbe() {
  const spans = [];
  window.__spans = spans;
  const caller = () => (new Error().stack ?? '').split('\n').slice(3, 12).join('\n');
  const note = (kind, name, start, stack) => {
    const end = performance.now();
    spans.push({ kind, name, start, end, stack });
    try {
      performance.measure(`bench:${kind}:${name}`.slice(0, 200), { start, end });
    } catch {
      // A name the browser refuses does not matter; the span is kept.
    }
  };
  const timeAsync = (owner, method, kind, nameOf) => {
    const original = owner[method];
    if (typeof original !== 'function') return;
    owner[method] = function timed(...args) {
      const start = performance.now();
      const stack = caller();
      const name = nameOf(this, args);
      const result = original.apply(this, args);
      if (!result || typeof result.then !== 'function') return result;
      return result.then(
        (value) => {
          note(kind, name, start, stack);
          return value;
        },
        (error) => {
          note(kind, `${name} (failed)`, start, stack);
          throw error;
        },
      );
    };
  };
  const keyOf = (request) => {
    const text = typeof request === 'string' ? request : request?.url ?? String(request);
    try {
      const url = new URL(text, location.href);
      return url.pathname + (url.search.length > 40 ? `${url.search.slice(0, 40)}…` : url.search);
    } catch {
      return text.slice(0, 80);
    }
  };

  timeAsync(window, 'fetch', 'fetch', (_, [request]) => keyOf(request));
  // The app's HTTP client goes through XMLHttpRequest: open() names the request, send() starts it.
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function namedOpen(method, url, ...rest) {
    this.__benchName = `${method} ${keyOf(url)}`;
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function timedSend(...args) {
    const start = performance.now();
    const stack = caller();
    this.addEventListener('loadend', () => note('fetch', `XHR ${this.__benchName}`, start, stack), { once: true });
    return send.apply(this, args);
  };
  timeAsync(CacheStorage.prototype, 'open', 'storage', (_, [name]) => `caches.open ${name}`);
  timeAsync(CacheStorage.prototype, 'match', 'storage', (_, [request]) => `caches.match ${keyOf(request)}`);
  for (const method of ['put', 'match', 'delete', 'keys', 'add']) {
    timeAsync(Cache.prototype, method, 'storage', (_, [request]) => `cache.${method}${request ? ` ${keyOf(request)}` : ''}`);
  }
  for (const method of ['blob', 'arrayBuffer', 'json', 'text']) {
    timeAsync(Response.prototype, method, method === 'json' || method === 'text' ? 'body' : 'storage', (response) => `response.${method} ${keyOf(response)}`);
  }
  timeAsync(HTMLMediaElement.prototype, 'play', 'media', (video) => `play() ${video.currentSrc.startsWith('blob:') ? 'object URL' : keyOf(video.currentSrc)}`);

  const originalSetTimeout = window.setTimeout;
  window.setTimeout = function timedTimeout(handler, ms, ...rest) {
    if (typeof handler !== 'function' || !(Number(ms) >= 100)) return originalSetTimeout(handler, ms, ...rest);
    const start = performance.now();
    const stack = caller();
    return originalSetTimeout(
      (...args) => {
        note('timer', `setTimeout ${Number(ms)} ms`, start, stack);
        return handler(...args);
      },
      ms,
      ...rest,
    );
  };

  // A scroll from its first event to its end: a swipe waits for it before the next page counts as shown.
  let scrollStart = null;
  window.addEventListener('scroll', () => { scrollStart ??= performance.now(); }, { capture: true, passive: true });
  window.addEventListener(
    'scrollend',
    () => {
      if (scrollStart !== null) note('scroll', 'scrolling', scrollStart, '');
      scrollStart = null;
    },
    { capture: true, passive: true },
  );

  // A source comes as the property or, from React and the player library, as the attribute.
  const watchSource = (video, value) => {
    const start = performance.now();
    const stack = caller();
    const name = `video source ${String(value).startsWith('blob:') ? 'object URL' : keyOf(value)}`;
    video.addEventListener('loadeddata', () => note('media', `${name} → first data`, start, stack), { once: true });
  };
  const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    ...source,
    set(value) {
      watchSource(this, value);
      source.set.call(this, value);
    },
  });
  const { setAttribute } = Element.prototype;
  Element.prototype.setAttribute = function watchedSetAttribute(name, value) {
    if (this instanceof HTMLMediaElement && String(name).toLowerCase() === 'src' && value !== this.getAttribute('src')) watchSource(this, value);
    return setAttribute.call(this, name, value);
  };
}

/** Counts the frames longer than `longMs` between `window.__frameWatch.start()` and `.stop()` (which returns the count). */
export function longFramesProbe(longMs) {
  let last = 0;
  let long = 0;
  let running = false;
  const tick = (now) => {
    if (!running) return;
    if (last && now - last > longMs) long += 1;
    last = now;
    requestAnimationFrame(tick);
  };
  window.__frameWatch = {
    start() {
      long = 0;
      last = 0;
      running = true;
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      return long;
    },
  };
}

// ---- Waits on what `framesProbe` notes ----

/** The number of the latest input; the next press, key or wheel step is this plus one. */
export const inputSeq = (page) => page.evaluate(() => window.__input.seq);

/**
 * Milliseconds from the input numbered `seq` to the first playing frame of page `id` (of any page when `id`
 * is null) after it. Fails when another input came first.
 */
export async function frameAfter(page, seq, id, timeout) {
  const handle = await page.waitForFunction(
    ([wanted, number]) => {
      const { at, seq: latest } = window.__input;
      // A wheel step reaches the page after Playwright has sent it; a later number is another input.
      if (latest !== number) return latest < number ? null : -1;
      const frames = Object.entries(window.__frames).filter(([page, frame]) => frame.seq === number && (wanted === null || page === wanted));
      return frames.length > 0 ? Math.min(...frames.map(([, frame]) => frame.at)) - at : null;
    },
    [id, seq],
    { timeout, polling: 20 },
  );
  const ms = await handle.jsonValue();
  if (ms < 0) throw new Error('another input came before the frame');
  return ms;
}

/** Milliseconds from the latest input to the first frame at which `ready(arg)`, run in the page, holds. */
export async function readyAfterInput(page, ready, arg, timeout) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      // The check travels to the page as text.
      const check = new Function('arg', `return (${source})(arg);`);
      return check(value) ? performance.now() - window.__input.at : null;
    },
    [ready.toString(), arg],
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}
