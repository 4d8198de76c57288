/** Whether a notification's trigger is the device push service (not the app itself). */
export function isPushTrigger(trigger: unknown): boolean {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}
