// Animation frames that a test can step (src/testing/frames.ts), in place of the preset's timers.
require('../src/testing/frames').installFrames();
