/**
 * The test device's animation frames: each callback runs a timer later, as the test preset's
 * frames do, unless a test has stepped the frames first; a step runs every callback asked for
 * before it began.
 */
type FrameCallback = (time: number) => void;

const queued = new Map<number, FrameCallback>();
let lastId = 0;

function run(id: number) {
  const callback = queued.get(id);
  queued.delete(id);
  callback?.(jest.now());
}

export function installFrames() {
  globalThis.requestAnimationFrame = (callback) => {
    const id = ++lastId;
    queued.set(id, callback);
    setTimeout(() => run(id), 0);
    return id;
  };
  globalThis.cancelAnimationFrame = (id) => {
    if (id != null) queued.delete(id);
  };
}

/** Runs the next `count` frames now (a test wraps it in act). */
export function stepFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    const due = [...queued.keys()];
    due.forEach(run);
  }
}
