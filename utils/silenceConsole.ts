/** The app writes no log: every console output goes nowhere. */
export function silenceConsole(target: Console = console): void {
  const quiet = () => {};
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
  target.info = quiet;
  target.debug = quiet;
}
