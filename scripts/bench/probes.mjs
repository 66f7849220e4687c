// Functions that run inside the page (Playwright sends their source), so each
// one stands alone.

/**
 * Init script: notes the first frame in which the splash's view has a size,
 * and, when `usable` names screens, the first frame that shows one of them.
 */
export function firstScreenProbe(usable) {
  const marks = {};
  window.__bench = marks;
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const frame = () => {
    if (marks.first === undefined && shown('[data-testid="screen.Splash"]')) marks.first = performance.now();
    if (marks.usable === undefined && usable.some(shown)) marks.usable = performance.now();
    if (marks.first === undefined || (usable.length > 0 && marks.usable === undefined))
      requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** What the page fetched, with the times relative to the start of the load. */
export function fetchedResources() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
}

/**
 * Watches one text field: for every printable key pressed in it, the time
 * from the key event to just after the first frame whose field holds the new
 * character. Results gather in window.__keys.
 */
export function keyProbe(selector) {
  const field = document.querySelector(selector);
  const results = [];
  window.__keys = results;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.target !== field || event.key.length !== 1) return;
      const pressed = event.timeStamp;
      const wanted = field.value.length + 1;
      const frame = () => {
        if (field.value.length < wanted) {
          requestAnimationFrame(frame);
          return;
        }
        // A message posted from a frame callback arrives once that frame is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => results.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}
