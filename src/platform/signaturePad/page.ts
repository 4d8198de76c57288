import { PEN } from './pen';

/** What the page answers a request for the drawing of an empty canvas. */
export const EMPTY_ANSWER = 'EMPTY';

/** The scripts that the app runs in the page: fixed texts, never built from input. */
export const PAGE_CALLS = { read: 'readSignature();true;', clear: 'clearSignature();true;' };

/** A drawing the page hands over: a PNG data URL and nothing else. */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

export type PageAnswer = { drawing: string } | 'empty' | undefined;

/** A message of the page read as an answer; anything else is no answer. */
export function readAnswer(data: unknown): PageAnswer {
  if (data === EMPTY_ANSWER) return 'empty';
  if (typeof data === 'string' && PNG_DATA_URL.test(data)) return { drawing: data };
  return undefined;
}

/**
 * The page's script: a canvas drawn on with the pointer (finger or pen) that keeps its pixels
 * fitted to its box, and the two calls above, which answer through the app's message channel.
 */
export const PAGE_SCRIPT = `(function () {
  var canvas = document.querySelector('canvas');
  var inked = false;
  var drawing = null;
  function pen() { return canvas.getContext('2d'); }
  function fit() {
    var ratio = window.devicePixelRatio || 1;
    var width = Math.round(canvas.clientWidth * ratio);
    var height = Math.round(canvas.clientHeight * ratio);
    if (width === canvas.width && height === canvas.height) return;
    var kept = document.createElement('canvas');
    kept.width = canvas.width;
    kept.height = canvas.height;
    if (kept.width > 0 && kept.height > 0) kept.getContext('2d').drawImage(canvas, 0, 0);
    canvas.width = width;
    canvas.height = height;
    var context = pen();
    if (kept.width > 0 && kept.height > 0) context.drawImage(kept, 0, 0);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = '${PEN.color}';
    context.fillStyle = '${PEN.color}';
    context.lineWidth = ${PEN.width};
  }
  function point(event) {
    var box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }
  canvas.addEventListener('pointerdown', function (event) {
    if (drawing !== null) return;
    drawing = event.pointerId;
    canvas.setPointerCapture(event.pointerId);
    var at = point(event);
    var context = pen();
    context.beginPath();
    context.arc(at.x, at.y, ${PEN.width / 2}, 0, Math.PI * 2);
    context.fill();
    context.beginPath();
    context.moveTo(at.x, at.y);
    inked = true;
    event.preventDefault();
  });
  canvas.addEventListener('pointermove', function (event) {
    if (event.pointerId !== drawing) return;
    var at = point(event);
    var context = pen();
    context.lineTo(at.x, at.y);
    context.stroke();
  });
  function lift(event) { if (event.pointerId === drawing) drawing = null; }
  canvas.addEventListener('pointerup', lift);
  canvas.addEventListener('pointercancel', lift);
  new ResizeObserver(fit).observe(canvas);
  fit();
  window.readSignature = function () {
    window.ReactNativeWebView.postMessage(inked ? canvas.toDataURL('image/png') : '${EMPTY_ANSWER}');
  };
  window.clearSignature = function () {
    pen().clearRect(0, 0, canvas.width, canvas.height);
    inked = false;
  };
})();`;

/** The whole page: the canvas over the page, which loads nothing. */
export const PAGE_HTML = `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; width: 100%; height: 100%; overflow: hidden; background: #fff; }
canvas { display: block; width: 100%; height: 100%; touch-action: none; }</style>
</head><body><canvas></canvas><script>${PAGE_SCRIPT}</script></body></html>`;
