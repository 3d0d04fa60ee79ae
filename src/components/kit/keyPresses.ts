/** The phones' controls take their presses from the screen reader: nothing to add there. */
export function installKeyPresses(): () => void {
  return () => undefined;
}
