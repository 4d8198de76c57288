/**
 * The screens a start ends on, with the loaders of their modules: the route table loads each
 * when it is first drawn, and the start-up screen starts loading the one it is about to open
 * while it waits, so that the screen is at hand when the stack moves on.
 */
export const startDestinations = {
  Tab1_1: () => import('../attendance/Tab1_1'),
  Intro: () => import('../auth/Intro'),
};

export type StartDestination = keyof typeof startDestinations;
